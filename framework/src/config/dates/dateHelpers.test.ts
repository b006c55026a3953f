// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertReceivedDateToUTC } from './convertReceivedDateToUTC';
import { getRemainingDateTimeData, secondToMMSS } from './countdown';
import { createCurrentDateInISO8601 } from './createCurrentDateInISO8601';
import { setDateLocale } from './dateLocale';
import { dayjs } from './dayjs';
import { formatClockTimesInDateLanguage } from './formatClockTimes';
import { formatDeliveryScheduleDateTime } from './formatDeliveryScheduleDateTime';
import { sortDates } from './sortDates';

// The chosen language lives in module state and in the date library's global locale, and a faked
// clock is just as global. A test that picks Arabic or freezes the time would otherwise change
// what the later tests read.
afterEach(() => {
  setDateLocale('en');
  vi.useRealTimers();
});

describe('convertReceivedDateToUTC', () => {
  // The first column names the fault its row would expose. With the month taken as a zero-based
  // index, 31 January becomes 31 February, which rolls over to 2 March in 2024. The last row
  // expects the seconds to be dropped: 10:30:59 comes back as 10:30:00.
  it.each<[fault: string, text: string, expected: string]>([
    ['written month read as a zero-based index', '2024-03-15 10:30', '2024-03-15T10:30:00.000Z'],
    ['31 January pushed into March', '2024-01-31 08:00', '2024-01-31T08:00:00.000Z'],
    ['December turned into the next January', '2024-12-01 00:05', '2024-12-01T00:05:00.000Z'],
    ['seconds read', '2024-03-15 10:30:59', '2024-03-15T10:30:00.000Z'],
  ])('%s', (_fault, text, expected) => {
    expect(convertReceivedDateToUTC(text).toISOString()).toBe(expected);
  });

  it('gives an invalid instant for a piece that is no number', () => {
    // The check goes through getTime because toISOString throws a RangeError on an invalid date.
    expect(Number.isNaN(convertReceivedDateToUTC('2024-xx-15 10:30').getTime())).toBe(true);
  });
});

describe('count-down texts', () => {
  // Whole hours drop out of this text: 3725 seconds are 1 h 2 min 5 s and read 02:05, and exactly
  // one hour reads 00:00. A fraction is cut, not rounded, so 59.9 stays at 59.
  it.each<[seconds: number, expected: string]>([
    [59, '00:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
    [59.9, '00:59'],
  ])('secondToMMSS(%s) is %s', (seconds, expected) => {
    expect(secondToMMSS(seconds)).toBe(expected);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so swapped or wrongly carried units show up.
  // Days carry no leading zero, unlike the other parts.
  it.each<[seconds: number, expected: ReturnType<typeof getRemainingDateTimeData>]>([
    [0, { days: '0', hours: '00', min: '00', sec: '00' }],
    [90061, { days: '1', hours: '01', min: '01', sec: '01' }],
    [864000, { days: '10', hours: '00', min: '00', sec: '00' }],
    [86399, { days: '0', hours: '23', min: '59', sec: '59' }],
  ])('getRemainingDateTimeData(%s)', (seconds, expected) => {
    const parts = getRemainingDateTimeData(seconds);
    expect(parts).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(parts)).toEqual(['days', 'hours', 'min', 'sec']);
  });
});

describe('formatDeliveryScheduleDateTime', () => {
  it('writes the day, short month and year, then the slot texts unchanged', () => {
    // The month argument counts from zero, so 2 is March. The date is built and formatted in
    // device time, which keeps the day at 05 in whatever zone the test runs.
    expect(formatDeliveryScheduleDateTime(new Date(2024, 2, 5), '10:00', '12:00')).toBe('05 Mar 2024, 10:00 - 12:00');
  });

  it('names the month and writes the comma in the date language set at start', () => {
    setDateLocale('ar');
    expect(formatDeliveryScheduleDateTime(new Date(2024, 2, 5), '10:00', '12:00')).toBe('05 مارس 2024، 10:00 - 12:00');
  });

  it('takes the language chosen before the date library arrived on demand', async () => {
    // Fresh modules start with the default language and no library registered. The language must
    // be set before the formatter is imported, because that import loads the date library, which
    // then adopts the code chosen so far.
    vi.resetModules();
    const dateLocale = await import('./dateLocale');
    dateLocale.setDateLocale('ar');
    const later = await import('./formatDeliveryScheduleDateTime');
    expect(later.formatDeliveryScheduleDateTime(new Date(2024, 2, 5), '10:00', '12:00')).toBe('05 مارس 2024، 10:00 - 12:00');
    // By now the library is registered, so this call reaches it directly instead of waiting for a
    // load.
    dateLocale.setDateLocale('en');
    expect(later.formatDeliveryScheduleDateTime(new Date(2024, 2, 5), '10:00', '12:00')).toBe('05 Mar 2024, 10:00 - 12:00');
  });
});

describe('clock times in the date language', () => {
  // A time without minutes stays without them: 12AM gives hour 12 % 12 = 0 and is written "12 ص".
  // The "10" of "10 May" is left alone because the pattern wants AM or PM right after the digits.
  it.each([
    ['en', '10:00AM - 10:00PM', '10:00AM - 10:00PM'],
    ['ar', '10:00AM - 10:00PM', '10:00 ص - 10:00 م'],
    ['ar', '12:30PM - 12AM', '12:30 م - 12 ص'],
    ['ar', 'closed on 10 May', 'closed on 10 May'],
  ])('in %s %j reads %j', (language, text, written) => {
    setDateLocale(language);
    expect(formatClockTimesInDateLanguage(text)).toBe(written);
  });

  // Hour 12 is the boundary that the replaced meridiem function in utcDayjs.ts decides; 11 and 13
  // guard its two sides.
  it.each([
    [11, 'ص'],
    [12, 'م'],
    [13, 'م'],
    [0, 'ص'],
  ])('the Arabic meridiem of %i o\'clock is %s: noon to one is not morning', (hour, word) => {
    setDateLocale('ar');
    expect(dayjs(new Date(2024, 2, 5, hour, 30)).format('A')).toBe(word);
  });
});

describe('sortDates', () => {
  it('returns a sorted copy and leaves the given list (store state) untouched', () => {
    // Sorting a frozen array in place throws, so a missing copy fails here at once.
    const given = Object.freeze(['2024-03-15', '2023-01-01', '2024-01-31']);
    expect(sortDates(given)).toEqual(['2023-01-01', '2024-01-31', '2024-03-15']);
    expect(given).toEqual(['2024-03-15', '2023-01-01', '2024-01-31']);
  });
});

describe('createCurrentDateInISO8601', () => {
  it('writes the device-local time with milliseconds followed by its offset', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 15, 10, 30, 5, 123)));
    const text = createCurrentDateInISO8601();
    // Only the milliseconds are fixed; the other digits and the offset depend on the zone of the
    // machine. Parsing the text back, below, proves that local time and offset belong together.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.123[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(Date.UTC(2024, 2, 15, 10, 30, 5, 123));
  });
});
