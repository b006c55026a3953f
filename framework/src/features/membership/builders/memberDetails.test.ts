/*
 * Checks the pure builders behind the member's progress bar, points breakdown and history rows,
 * with plain records and no store or rendering. The two factories below build the loosely typed
 * input the builders accept, and each table row then names one rule and the output it must give.
 * Most rows compare with toMatchObject, so they pin only the fields they list and leave the others
 * free.
 */
import { describe, expect, it } from 'vitest';
import type { ZephlyMemberInfo, ZephlyMemberProgress } from '../memberTypes';
import { prepareIntermediatePoints, prepareTotalPoints, prepareZephlyMemberDetailsData, prepareZephlyMemberPointsDetails } from './memberDetails';
import { preparePointsHistoryData } from './pointsHistoryRow';

/**
 * Only the earned total varies between cases. It drives the bar, while vrn_points stays a fixed
 * string that has no part in the percentages.
 */
const info = (total: number): ZephlyMemberInfo => ({ vrn_identifier_number: 'ZO1', vrn_points: '350', extension_attributes: { member_points_earned: { total } } });
/**
 * Tracker order matters here: the builder reads the first entry to decide whether the voucher
 * limit is reached, so moving PROLONG_PL to the front changes the expected bar. Values may be
 * numbers or strings, as the mixed first case shows.
 */
const progress = (interval: number, trackers: [code: string, current: number | string, max: number | string][]): ZephlyMemberProgress => ({
  extension_attributes: { interval, current_tier: 'عضو', current_tier_en: 'Member' },
  tier_progress_tracker: trackers.map(([code, current_value, max_value]) => ({ code, current_value, max_value })),
});

// In the first case the scale is the larger maximum, 1000, so 350 points give 35 and marks at 250,
// 500 and 750 give 25, 50 and 75. In the second, 1100 leaves 100 after four intervals of 250, and
// 100 of 250 is 40.
describe('prepareZephlyMemberDetailsData', () => {
  it.each<[name: string, total: number, progress: ZephlyMemberProgress | null, expected: Record<string, unknown>]>([
    [
      'a member on the largest tracker scale, a mark at each interval',
      350,
      progress(250, [['NEW_COUPON', 150, 500], ['GET_PLUS', '650', '1000']]),
      { progressPercents: 35, intermediatePointsPercents: [25, 50, 75], pointsToGetBonusVoucher: 150, pointsToGetPlusMember: 650, prolongMaxValue: 0, isVoucherLimitReached: false, isPlusTierParticipant: false },
    ],
    ['a plus-tier participant restarts each interval', 1100, progress(250, [['NEW_COUPON', 10, 250], ['PROLONG_PL', 600, 1000]]), { progressPercents: 40, intermediatePointsPercents: [], isPlusTierParticipant: true, prolongMaxValue: 1000, prolongCurrentValue: 600 }],
    ['a plus-tier total equal to the interval fills the bar', 250, progress(250, [['PROLONG_PL', 0, 1000]]), { progressPercents: 100, isVoucherLimitReached: true }],
    ['at the voucher limit the bar is full whatever the points', 10, progress(250, [['PROLONG_PL', 0, 1000], ['NEW_COUPON', 1, 250]]), { progressPercents: 100, isVoucherLimitReached: true }],
    ['above the scale the bar goes past 100', 1500, progress(250, [['NEW_COUPON', 0, 1000]]), { progressPercents: 150 }],
    ['no progress loaded gives 0, never NaN', 350, null, { progressPercents: 0, intermediatePointsPercents: [], currentTier: '', currentTierEn: '' }],
    ['a plus-tier interval of 0 gives 0, never Infinity', 350, progress(0, [['NEW_COUPON', 0, 250], ['PROLONG_PL', 0, 1000]]), { progressPercents: 0 }],
  ])('%s', (_name, total, record, expected) => expect(prepareZephlyMemberDetailsData(info(total), record)).toMatchObject(expected));

  // Without a member record vrnPoints is NaN, not 0, and the matcher treats NaN as equal to
  // itself.
  it('builds a record from nothing', () =>
    expect(prepareZephlyMemberDetailsData(null, null)).toMatchObject({ identifierNumber: '', pointsTotalValue: 0, progressPercents: 0, vrnPoints: Number.NaN }),
  );
});

describe('bar helpers', () => {
  it.each<[number, number, number]>([
    [0, 250, 0],
    [300, 0, 300],
    [1100, 250, 100],
    [250, 250, 250],
    [100, 250, 100],
  ])('prepareTotalPoints(%i, %i) = %i', (total, interval, expected) => expect(prepareTotalPoints(total, interval)).toBe(expected));

  // With scale 1000 and interval 300 the marks fall at 300, 600 and 900. A mark that would land on
  // the scale's end is left out, so 250 by 250 gives none.
  it.each<[number, number, number[]]>([
    [1000, 300, [30, 60, 90]],
    [250, 250, []],
    [0, 250, []],
    [Number.NaN, 250, []],
  ])('prepareIntermediatePoints(%d, %d)', (scale, interval, expected) => expect(prepareIntermediatePoints(scale, interval)).toEqual(expected));
});

describe('points records', () => {
  it('a breakdown without earned points is zeros and ""', () =>
    expect(prepareZephlyMemberPointsDetails({})).toEqual({ ratingReview: 0, profileComplete: 0, purchase: 0, expiry_date: '' }),
  );

  it.each<[string | undefined, string]>([
    ['2026-03-05', '05/03/2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('a history date %s shows %s', (date, shown) => expect(preparePointsHistoryData({ date, trn_no: 'T1' }, 'en')).toMatchObject({ date: shown, trnNo: 'T1' }));
});
