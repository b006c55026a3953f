// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getEnrollStatuses } from './getEnrollStatuses';
import { getTierInfoByTierCode } from './getTierInfoByTierCode';
import { prepareConvertedPoints } from './prepareConvertedPoints';
import { prepareCountryList } from './prepareCountryList';
import { prepareKivoPromoOffersData } from './prepareKivoPromoOffersData';
import { prepareKivoVRNInfoForGuest, prepareKivoVRNInfoForLoggedIn } from './prepareKivoVRNInfo';
import { prepareKivoWidgetData } from './prepareKivoWidgetData';
import { prepareMyKivoData } from './prepareMyKivoData';
import { prepareVrnStatusUpdateRequestPayload } from './prepareVrnStatusUpdateRequestPayload';

// The link is turned into text before it is compared, so 3 and '3' give the same answer. NaN and
// -1 become 'NaN' and '-1', match none of the known links and therefore read as a new account.
describe('getEnrollStatuses', () => {
  it.each<[string, unknown, { isEnrolled: boolean; isFullyEnrolled: boolean; isNewKivoAccount: boolean }]>([
    ['"1" must be linked: neither enrolled nor new', '1', { isEnrolled: false, isFullyEnrolled: false, isNewKivoAccount: false }],
    ['"2" is enrolled, not fully', '2', { isEnrolled: true, isFullyEnrolled: false, isNewKivoAccount: false }],
    ['3 as a number is fully enrolled', 3, { isEnrolled: true, isFullyEnrolled: true, isNewKivoAccount: false }],
    ['"0" is new', '0', { isEnrolled: false, isFullyEnrolled: false, isNewKivoAccount: true }],
    ['"" is new', '', { isEnrolled: false, isFullyEnrolled: false, isNewKivoAccount: true }],
    ['-1 (forced none) is new', -1, { isEnrolled: false, isFullyEnrolled: false, isNewKivoAccount: true }],
    ['NaN (no link known) is new', Number.NaN, { isEnrolled: false, isFullyEnrolled: false, isNewKivoAccount: true }],
    ['absent is new', undefined, { isEnrolled: false, isFullyEnrolled: false, isNewKivoAccount: true }],
  ])('%s', (_case, link, expected) => {
    // The cast lets the rows pass numbers and undefined. toMatchObject compares the three listed
    // flags and leaves isLinkRequired unchecked.
    expect(getEnrollStatuses(link as string)).toMatchObject(expected);
  });
});

describe('getTierInfoByTierCode', () => {
  // Codes are case-sensitive, so 'tier2' has no name. 'toString' guards the own-property check: a
  // plain index into the table would find the function inherited from Object.prototype and return
  // it as a name.
  it.each<[string | undefined, string]>([
    ['Tier1', 'Kivo Zephly'],
    ['Tier2', 'Kivo Star'],
    ['Tier3', 'Kivo VIP'],
    ['tier2', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s gives "%s"', (code, name) => {
    expect(getTierInfoByTierCode(code)).toBe(name);
  });
});

describe('loyalty account records', () => {
  // Shared by the guest and the signed-in cases as the record already held. Its link '2',
  // identifier K-1 and email show up in their expected values, so a change here has to be followed
  // there.
  const stored = { vrn_identifier_number: 'K-1', vrn_link: '2', tier_code: 'Tier2', email: 'a@zo.test', mobile: '+9715', first_name: 'Sara', last_name: 'H', timestamp: 1700000000 };

  // Precedence differs by field: the lookup's link wins over the stored one even when it is empty,
  // whereas the stored identifier wins over the lookup's. Only the fields named in a row are
  // compared.
  it.each<[string, Parameters<typeof prepareKivoVRNInfoForGuest>, Record<string, unknown> | null]>([
    ['nothing known gives null', [null, null], null],
    ['a lookup link "" is kept over the stored one', [{ vrn_link: '' }, stored], { vrn_link: '', tier_code: 'Tier2' }],
    ['a lookup without a link takes the stored one', [{ vrn_points: 5 }, stored], { vrn_link: '2', vrn_points: 5 }],
    ['the stored identifier wins over the lookup\'s', [{ vrn_identifier_number: 'K-2' }, stored], { vrn_identifier_number: 'K-1', timestamp: 1700000000 }],
    ['a lookup alone: its identifier, no contact, timestamp 0', [{ vrn_identifier_number: 'K-2', vrn_link: '1' }, null], { vrn_identifier_number: 'K-2', email: '', first_name: '', timestamp: 0 }],
  ])('guest: %s', (_case, args, expected) => {
    const record = prepareKivoVRNInfoForGuest(...args);
    // A null result needs its own check, because toMatchObject expects an object to compare with.
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });

  it('signed in: the widget gives the link and points, the card the identity, no names', () => {
    // Built with the real builder, which turns the texts '2' and '1250' into numbers before the
    // record takes them over.
    const widget = prepareKivoWidgetData(null, { vrn_link: '2', vrn_points: '1250', tier_code: 'Tier2' }, false, false);
    // Each source disagrees on purpose. The card's Tier3 beats the widget's Tier2 and its phone
    // number beats the stored mobile, while the email, which the card lacks, comes from the stored
    // record. toEqual compares the whole record, so a first or last name with a value would fail.
    expect(prepareKivoVRNInfoForLoggedIn({ vrn_identifier_number: 'K-9', tier_code: 'Tier3', phone_number: '+9716' }, widget, stored)).toEqual({
      vrn_link: 2, vrn_points: 1250, vrn_identifier_number: 'K-9', tier_code: 'Tier3', email: 'a@zo.test', mobile: '+9716', message: '', error: '', timestamp: 0,
    });
    // With no card there is no record, even though the widget knows a link and points.
    expect(prepareKivoVRNInfoForLoggedIn(null, widget, null)).toBeNull();
  });

  // The third argument forces -1 and the fifth is the stored record to fall back on. A link known
  // nowhere becomes NaN, which equals no status, and the matcher treats NaN as equal to NaN.
  it.each<[string, Parameters<typeof prepareKivoWidgetData>, Record<string, unknown>]>([
    ['the widget\'s text link becomes a number with its tier name', [null, { vrn_link: '2', tier_code: 'Tier2', vrn_points: '12' }, false, false], { vrnLink: 2, tierInfo: 'Kivo Star', tierCode: 'Tier2', points: 12 }],
    ['forced none is -1', [null, { vrn_link: '2' }, true, false], { vrnLink: -1 }],
    ['no link anywhere matches no status', [null, {}, false, false], { vrnLink: Number.NaN, points: 0 }],
    ['points that are not a number are 0', [null, { vrn_link: '1', vrn_points: 'x' }, false, false], { points: 0 }],
    ['the stored link stands in for the widget\'s', [null, null, false, false, { vrn_link: '3' }], { vrnLink: 3 }],
  ])('widget: %s', (_case, args, expected) => {
    expect(prepareKivoWidgetData(...args)).toMatchObject(expected);
  });

  it('the loyalty page record takes absolute points and next-tier points, and the widget\'s statuses', () => {
    const widget = prepareKivoWidgetData(null, { vrn_link: '3', tier_code: 'Tier3' }, false, false);
    // Signs are dropped: -40 becomes the number 40 and -120 the text '120'. The record's own tier
    // code is empty and ends up null, yet the tier name still comes from the widget's Tier3.
    const record = prepareMyKivoData({ vrn_points: -40, next_level_points: -120, tier_code: '' }, widget, null, { email: 'c@zo.test' }, true);
    expect(record).toMatchObject({ points: 40, pointsToNextTier: '120', tierCode: null, tierInfo: 'Kivo VIP', email: 'c@zo.test', isEnrolled: true, isFullyEnrolled: true });
    expect(prepareMyKivoData(null, widget, null, null, true).pointsToNextTier).toBe('0');
    // The identifier is taken from the third argument when there is neither a loyalty reply nor a
    // widget.
    expect(prepareMyKivoData(null, null, { vrn_identifier_number: 'K-4', vrn_link: '1' }, null, false)).toMatchObject({ vrnIdentifier: 'K-4', isEnrolled: false });
  });
});

describe('offers, prefixes, points and request bodies', () => {
  it('offers: "" and null defaults, missions with steps, a stepless mission activatable', () => {
    const offers = prepareKivoPromoOffersData({
      qr_offers: [{ id: 7, category_name: 'Beauty', code: 'QR1', value_type: 'percentage', expiry_date: '2099-01-01' }],
      activated_offers: [
        { code: 'M1', mission_based: true, currentValue: '2', maxValue: '5', missionName: 'Five' },
        { code: 'M2', mission_based: true },
        { code: 'A1', customer_activate: true },
      ],
    });
    expect(offers.kivoQROffers).toEqual([{ id: 7, name: 'Beauty', description: '', code: 'QR1', type: '', valueType: 'percentage', expiryDate: '2099-01-01', offerType: 'QR' }]);
    // M2 is flagged as a mission but has no values to count steps from, so it is expected as a
    // plain activatable offer; only A1 carries customer_activate and counts as activated.
    expect(offers.kivoActivatableOffers.map(({ offerType, missionName, activated }) => [offerType, missionName, activated])).toEqual([
      ['MissionBased', 'Five', false],
      ['Activatable', null, false],
      ['Activatable', null, true],
    ]);
    // The values 2 of 5 arrive as text and give five steps: two passed, the third active and the
    // last two default.
    expect(offers.kivoActivatableOffers[0].offerProgressSteps.map(({ type }) => type)).toEqual(['passedActive', 'passedActive', 'active', 'default', 'default']);
    expect(prepareKivoPromoOffersData(null)).toEqual({ kivoQROffers: [], kivoActivatableOffers: [] });
  });

  it('phone prefixes come in their order, without "+", with a flag or null', () => {
    // The input is deliberately out of order (2, 1, 3), so the result proves the sorting by order.
    // The third entry has no country code, hence its null flag.
    expect(prepareCountryList([{ code: '+965', countryName: 'Kuwait', countryCode: 'KW', order: 2 }, { code: '+971', countryName: 'UAE', countryCode: 'AE', order: 1 }, { code: '+1', countryName: 'X', order: 3 }])).toEqual([
      { code: '971', countryName: 'UAE', countryFlag: '🇦🇪', order: 1 },
      { code: '965', countryName: 'Kuwait', countryFlag: '🇰🇼', order: 2 },
      { code: '1', countryName: 'X', countryFlag: null, order: 3 },
    ]);
  });

  // The value is the number of points in one unit of money: 250 / 20 = 12.5, shown as 12.50, or as
  // 12.500 when the fourth argument asks for three decimals. A ratio of 0 needs its own case
  // because 250 / 0 is Infinity in JavaScript.
  it.each<[string, Parameters<typeof prepareConvertedPoints>, string]>([
    ['250 points at 20 a unit, two decimals', [{ items: [{ value: 20 }] }, 250], '12.50'],
    ['with a currency: the code, a blank, the amount', [{ items: [{ value: 20 }] }, 250, 'AED'], 'AED 12.50'],
    ['KWD in three decimals', [{ items: [{ value: 20 }] }, 250, 'KWD', 3], 'KWD 12.500'],
    ['no ratio', [null, 250], '0'],
    ['a zero ratio is "0", not "Infinity"', [{ items: [{ value: 0 }] }, 250], '0'],
    ['a ratio without items', [{ items: [] }, 250], '0'],
  ])('converted points: %s', (_case, args, text) => {
    expect(prepareConvertedPoints(...args)).toBe(text);
  });

  it.each<[string, Parameters<typeof prepareVrnStatusUpdateRequestPayload>, Record<string, unknown>]>([
    ['no identifier is "", no phone leaves it out, no auto-link', [undefined, undefined, '123456', false, 'a@zo.test'], { vrnIdentifierId: '', link: 'Y', email: 'a@zo.test', otp: '123456' }],
    ['a numeric identifier as text, the first "+" dropped, auto-link set', [42, '+971500', undefined, true, undefined], { vrnIdentifierId: '42', link: 'Y', phoneNumber: '971500', autoLink: true }],
    ['a held proof goes with the request', ['K-1', undefined, undefined, true, undefined, 'tok'], { vrnIdentifierId: 'K-1', verificationToken: 'tok' }],
  ])('status update body: %s', (_case, args, expected) => {
    const { statusUpdate } = prepareVrnStatusUpdateRequestPayload(...args);
    // Entries that are undefined are dropped first, and objectContaining then checks just the
    // fields a row lists.
    expect(Object.fromEntries(Object.entries(statusUpdate).filter(([, value]) => value !== undefined))).toEqual(expect.objectContaining(expected));
    // Looks at the unfiltered body, so the key itself must be absent; autoLink: undefined would
    // fail. Index 3 is the auto-link argument, and index 1 below is the phone number.
    if (!args[3]) expect(statusUpdate).not.toHaveProperty('autoLink');
    if (!args[1]) expect(statusUpdate).not.toHaveProperty('phoneNumber');
  });
});
