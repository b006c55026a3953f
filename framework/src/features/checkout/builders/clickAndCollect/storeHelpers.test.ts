/*
 * Checks the store helpers and the opening-hours functions, mostly through tables whose first
 * column names the case. Plain calls cover distance, address line, phone and shipping type; the
 * hours tests go from raw entries to joined rows, and from rows to a closing time for one weekday.
 * Language is state shared between tests: the Arabic cases switch the translation lookup or the
 * date locale and switch it back afterwards, since the other expectations are written for English.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { setDateLocale } from '../../../../config/dates/dateLocale';
import { initTranslationLookup } from '../../../../services/locale/translationLookup';
import {
  addDistanceToStoreLocations,
  getDistanceInKm,
  isCollectionPointEntry,
  prepareClickAndCollectAddressString,
  prepareClickAndCollectPhoneNumber,
  prepareClickAndCollectShippingType,
} from './storeHelpers';
import type { StoreLocation } from './storeLocationTypes';
import { expandDays, getTodayWorkingHours, marketWeekday, prepareClickAndCollectWorkingHours } from './workingHours';

/**
 * Only the two required fields are filled, so each test shows just the fields its outcome depends
 * on.
 */
const entry = (fields: Partial<StoreLocation>): StoreLocation => ({ id: 1, store_code: 'S1', ...fields });

describe('store helpers', () => {
  it('measures great-circle kilometres, and a place at the point itself is 0 away', () => {
    const dubaiMall = { latitude: 25.1972, longitude: 55.2744 };
    const marina = { latitude: 25.0805, longitude: 55.1403 };
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the check holds to about half
    // a kilometre.
    expect(getDistanceInKm(dubaiMall, marina)).toBeCloseTo(18.6, 0);
    // The coordinates are given as text, so this also covers their conversion to numbers. The zero
    // is exact: both differences are 0, which makes the whole haversine term 0.
    expect(addDistanceToStoreLocations([entry({ latitude: '25.1972', longitude: '55.2744' })], dubaiMall)[0].distance).toBe(0);
  });

  // The order comes from the helper's own list of codes, not from the input: the first row sends
  // the block first and still expects the street first. Blank values are passed over while
  // searching, so a later filled attribute with the same code is used.
  it.each<[string, { code: string; value: string }[], string]>([
    ['street, building and block in that order', [{ code: 'address_block_segment', value: 'Block 3' }, { code: 'street', value: 'Harbour St' }, { code: 'address_building_segment', value: 'Tower 4' }], 'Harbour St, Tower 4, Block 3'],
    ['the first non-empty of each', [{ code: 'street', value: '' }, { code: 'street', value: 'Palm Rd' }, { code: 'street', value: 'Other' }], 'Palm Rd'],
    ['other codes ignored', [{ code: 'telephone', value: '+971' }], ''],
    ['a blank building leaves no stray comma', [{ code: 'street', value: 'Harbour St' }, { code: 'address_building_segment', value: '  ' }, { code: 'address_block_segment', value: 'Block 3' }], 'Harbour St, Block 3'],
    ['a blank street leaves no leading comma', [{ code: 'street', value: ' ' }, { code: 'address_building_segment', value: 'Tower 4' }], 'Tower 4'],
  ])('one-line address: %s', (_case, address, expected) => {
    expect(prepareClickAndCollectAddressString(address)).toBe(expected);
  });

  it('one-line address in the Arabic app: the parts set apart by the Arabic comma', async () => {
    await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'ar');
    try {
      expect(prepareClickAndCollectAddressString([{ code: 'street', value: 'شارع الصفا' }, { code: 'address_building_segment', value: '' }, { code: 'address_block_segment', value: 'قطعة 3' }])).toBe('شارع الصفا، قطعة 3');
    } finally {
      // Put back in `finally`, so a failed assertion does not leave the Arabic separator to the
      // tests that follow.
      await initTranslationLookup({ en: { translation: en } }, 'en');
    }
  });

  // The last row expects undefined, not an empty string, so a caller can tell by the type that
  // there is no number.
  it.each<[string, string | undefined, { code: string; value: string }[], string | undefined]>([
    ['the store phone, trimmed, "/"-separated numbers kept', ' +971 4 111 / +971 4 222 ', [], '+971 4 111 / +971 4 222'],
    ['a blank store phone falls back to the address telephone', '  ', [{ code: 'telephone', value: ' +971 4 333 ' }], '+971 4 333'],
    ['neither gives none', undefined, [], undefined],
  ])('phone: %s', (_case, phone, address, expected) => {
    expect(prepareClickAndCollectPhoneNumber(phone, address)).toBe(expected);
  });

  // A boolean flag settles a type, and the service counts only when the flag is not a boolean. In
  // the fourth row the false pudo flag therefore passes the choice on to `sts_available`, while
  // the collection-point check still accepts "aramex" by itself. Reserve and collect is what
  // remains when neither other type holds, so the row with its flag gives the same as the row with
  // no keys.
  it.each<[string, Partial<StoreLocation>, string, boolean]>([
    ['no keys at all', {}, 'reserve_and_collect', false],
    ['a pudo flag', { pudo_available: true }, 'pudo_pickup', true],
    ['a pudo service alone', { pudo_service: 'aramex' }, 'pudo_pickup', true],
    ['pudo flag false wins over its service for the type, not for the point', { pudo_available: false, pudo_service: 'aramex', sts_available: true }, 'ship_to_store', true],
    ['ship to store by service', { sts_service: 'sts' }, 'ship_to_store', false],
    ['reserve and collect flag', { rnc_available: true }, 'reserve_and_collect', false],
  ])('shipping type and collection point: %s', (_case, fields, type, point) => {
    expect(prepareClickAndCollectShippingType(entry(fields))).toBe(type);
    expect(isCollectionPointEntry(entry(fields))).toBe(point);
  });
});

describe('working hours', () => {
  const hours = (label: string, value: string) => ({ label, value });

  // Rows join when the hours are equal and the next label starts the day after the previous one
  // ends. Tuesday is 2 and Friday 5, so the first row of the table breaks there; Friday and
  // Saturday are neighbours but differ in hours. The Arabic pair is Saturday 6 and Sunday 0,
  // joined because the count wraps at 7. Closed days have null hours, which never join.
  it.each<[string, { label: string; value: string }[], { day: string; hours: string | null }[]]>([
    [
      'consecutive days with equal hours join; days apart do not, even with equal hours',
      [hours('Sunday', '10:00 am - 10:00 pm'), hours('Monday', '10:00 am - 10:00 pm'), hours('Tuesday', '10:00 am - 10:00 pm'), hours('Friday', '2:00 pm - 10:00 pm'), hours('Saturday', '10:00 am - 10:00 pm')],
      [
        { day: 'Sunday - Tuesday', hours: '10:00AM - 10:00PM' },
        { day: 'Friday', hours: '2:00PM - 10:00PM' },
        { day: 'Saturday', hours: '10:00AM - 10:00PM' },
      ],
    ],
    ['every " AM" and " PM" is joined, not just the first', [hours('Monday', '9 am - 1 pm, 4 pm - 9 pm')], [{ day: 'Monday', hours: '9AM - 1PM, 4PM - 9PM' }]],
    ['closed days keep a row each, even side by side', [hours('Thursday', ''), hours('Friday', ' ')], [{ day: 'Thursday', hours: null }, { day: 'Friday', hours: null }]],
    ['a range label extends from its last day', [hours('Sunday - Wednesday', '10 am - 10 pm'), hours('Thursday', '10 am - 10 pm')], [{ day: 'Sunday - Thursday', hours: '10AM - 10PM' }]],
    ['Arabic day names join too', [hours('السبت', '10 am - 10 pm'), hours('الأحد', '10 am - 10 pm')], [{ day: 'السبت - الأحد', hours: '10AM - 10PM' }]],
  ])('%s', (_case, storeHours, rows) => {
    expect(prepareClickAndCollectWorkingHours(storeHours)).toEqual(rows);
  });

  describe('in the Arabic app', () => {
    // The locale outlives a single test, so it is set before and reset after each one here;
    // otherwise later cases would get Arabic times.
    beforeEach(() => setDateLocale('ar'));
    afterEach(() => setDateLocale('en'));

    // Joining compares the hours while they are still in "10:00AM" form, and the times are
    // translated afterwards. Noon and midnight keep the number 12 and differ only in the meridiem.
    it.each<[string, { label: string; value: string }[], { day: string; hours: string | null }[]]>([
      ['the times take the Arabic meridiem after a blank', [hours('السبت', '10:00 am - 10:00 pm'), hours('الأحد', '10:00 am - 10:00 pm')], [{ day: 'السبت - الأحد', hours: '10:00 ص - 10:00 م' }]],
      ['times without minutes, noon and midnight', [hours('الجمعة', '9 am - 12 pm, 4 pm - 12 am')], [{ day: 'الجمعة', hours: '9 ص - 12 م, 4 م - 12 ص' }]],
      ['a closed day stays closed', [hours('الخميس', '')], [{ day: 'الخميس', hours: null }]],
    ])('%s', (_case, storeHours, rows) => {
      expect(prepareClickAndCollectWorkingHours(storeHours)).toEqual(rows);
    });

    it("today's closing time is the Arabic one", () => {
      // "Daily" covers all seven days, so weekday 3 finds the row. The closing time is the text
      // after the last hyphen, which means the translated hours must keep that hyphen.
      expect(getTodayWorkingHours(prepareClickAndCollectWorkingHours([hours('Daily', '10:00 am - 11:00 pm')]), 3)).toBe('11:00 م');
    });
  });

  // Friday to Sunday steps 5, 6, 0, in walking order and not sorted. "Holidays" matches no day
  // name and gives an empty list, so it covers no weekday.
  it.each<[string, string, number[]]>([
    ['a range covers the days inside it', 'Sunday - Thursday', [0, 1, 2, 3, 4]],
    ['a range over the week end', 'Friday - Sunday', [5, 6, 0]],
    ['daily', 'Daily', [0, 1, 2, 3, 4, 5, 6]],
    ['an unreadable label covers none', 'Holidays', []],
  ])('expanding a day label: %s', (_case, label, days) => {
    expect(expandDays(label)).toEqual(days);
  });

  // Rows as they stand after joining in English: a range, a closed day with null hours, and a
  // single day.
  const rows = [
    { day: 'Sunday - Thursday', hours: '10AM - 10PM' },
    { day: 'Friday', hours: null },
    { day: 'Saturday', hours: '2PM - 11PM' },
  ];
  // Weekday 2 lies inside Sunday to Thursday and takes "10PM" from the end of "10AM - 10PM". The
  // closed Friday does find its row, but its null hours give null.
  it.each<[string, number, string | null]>([
    ['a day inside a range', 2, '10PM'],
    ['a closed day', 5, null],
    ['a day of its own', 6, '11PM'],
  ])("today's closing time: %s", (_case, weekday, expected) => {
    expect(getTodayWorkingHours(rows, weekday)).toBe(expected);
  });

  // The offset is added before the UTC weekday is read: 21:30 plus 240 minutes is 01:30 the next
  // day, so 6 becomes 0. Passing the moment in keeps the test independent of the clock and of the
  // machine's time zone.
  it("today is the market's: 21:30 UTC on a Saturday is already Sunday in the Emirates", () => {
    const saturdayEvening = Date.parse('2026-01-31T21:30:00Z');
    expect(marketWeekday(0, saturdayEvening)).toBe(6);
    expect(marketWeekday(240, saturdayEvening)).toBe(0);
  });
});
