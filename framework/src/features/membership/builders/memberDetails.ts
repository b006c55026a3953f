/*
 * Turns the member record and the tier progress record into flat values for display, filling gaps
 * with 0 or "" where a default exists. The tracker codes choose between two kinds of bar: a
 * plus-tier participant is measured within one interval, and another member against the largest
 * tracker maximum, with marks along the way. Both inputs may be null, and the functions only read
 * them.
 */
import { TierLoyaltyProgress } from '../../../config/constants/shared/loyaltyConstants';
import type { TierProgressTracker, ZephlyMemberInfo, ZephlyMemberProgress } from '../memberTypes';

export interface ZephlyMemberDetails {
  currentTier: string;
  currentTierEn: string;
  summaryMessage: string;
  identifierNumber: string;
  pointsTotalValue: number;
  /**
   * Not capped at 100: 1500 points on a scale of 1000 give 150, so whatever draws the bar has to
   * allow for that.
   */
  progressPercents: number;
  intermediatePointsPercents: number[];
  isPlusTierParticipant: boolean;
  isVoucherLimitReached: boolean;
  nextTier?: string;
  pointsToGetBonusVoucher: number;
  pointsToGetPlusMember: number;
  prolongMaxValue: number;
  prolongCurrentValue: number;
  /**
   * NaN when there is no member record or no vrn_points, because Number(undefined) is NaN; test
   * for it before doing sums.
   */
  vrnPoints: number;
}

export interface ZephlyMemberPointsDetails {
  ratingReview: number;
  profileComplete: number;
  purchase: number;
  expiry_date: string;
}

/** A plus-tier participant's bar restarts after each full interval; a total equal to it fills the bar. */
export const prepareTotalPoints = (total: number, interval: number): number => (total && interval && total > interval ? total % interval : total);

/** A mark at every multiple of the interval below the scale, in percent of the scale. */
export const prepareIntermediatePoints = (scale: number, interval: number): number[] => {
  // The negated comparisons also reject NaN, which a plain "<= 0" would let through. An interval
  // of 0 must stop here, since the loop below would never advance.
  if (!(scale > 0) || !(interval > 0)) return [];
  const marks: number[] = [];
  for (let points = interval; points < scale; points += interval) marks.push((points * 100) / scale);
  return marks;
};

/**
 * Reads one field of the first tracker with the given code. A missing tracker, a missing field or
 * "" counts as 0, and a numeric string such as '650' becomes 650.
 */
const valueOf = (trackers: TierProgressTracker[], code: string, field: 'current_value' | 'max_value'): number => {
  const value = trackers.find((tracker) => tracker.code === code)?.[field];
  return value === undefined || value === '' ? 0 : Number(value);
};

export const prepareZephlyMemberDetailsData = (info: ZephlyMemberInfo | null | undefined, progress: ZephlyMemberProgress | null | undefined): ZephlyMemberDetails => {
  const attributes = progress?.extension_attributes;
  const interval = attributes?.interval ?? 0;
  const total = info?.extension_attributes?.member_points_earned?.total ?? 0;
  const trackers = progress?.tier_progress_tracker ?? [];
  const isPlusTierParticipant = trackers.some(({ code }) => code === TierLoyaltyProgress.PROLONG_PL);
  // Only the first tracker counts: PROLONG_PL in a later place makes the member a plus-tier
  // participant without filling the bar.
  const isVoucherLimitReached = trackers[0]?.code === TierLoyaltyProgress.PROLONG_PL;
  const barPoints = isPlusTierParticipant ? prepareTotalPoints(total, interval) : total;
  // With no trackers Math.max() returns -Infinity, which the check below turns into 0 percent and
  // prepareIntermediatePoints into no marks. A maximum that is not a number gives NaN and ends the
  // same way.
  const scale = isPlusTierParticipant ? interval : Math.max(...trackers.map(({ max_value }) => Number(max_value)));
  // No scale (nothing loaded yet, or an interval of 0) draws an empty bar rather than NaN or Infinity.
  const percents = scale > 0 ? (barPoints * 100) / scale : 0;
  return {
    currentTier: attributes?.current_tier ?? '',
    currentTierEn: attributes?.current_tier_en ?? '',
    summaryMessage: attributes?.points_summary ?? '',
    identifierNumber: info?.vrn_identifier_number ?? '',
    pointsTotalValue: total,
    progressPercents: isVoucherLimitReached ? 100 : percents,
    intermediatePointsPercents: isPlusTierParticipant ? [] : prepareIntermediatePoints(scale, interval),
    isPlusTierParticipant,
    isVoucherLimitReached,
    nextTier: attributes?.next_tier,
    pointsToGetBonusVoucher: valueOf(trackers, TierLoyaltyProgress.NEW_COUPON, 'current_value'),
    pointsToGetPlusMember: valueOf(trackers, TierLoyaltyProgress.GET_PLUS, 'current_value'),
    prolongMaxValue: valueOf(trackers, TierLoyaltyProgress.PROLONG_PL, 'max_value'),
    prolongCurrentValue: valueOf(trackers, TierLoyaltyProgress.PROLONG_PL, 'current_value'),
    vrnPoints: Number(info?.vrn_points),
  };
};

export const prepareZephlyMemberPointsDetails = (info: ZephlyMemberInfo | null | undefined): ZephlyMemberPointsDetails => {
  const earned = info?.extension_attributes?.member_points_earned;
  return { ratingReview: earned?.rating_review ?? 0, profileComplete: earned?.profile_complete ?? 0, purchase: earned?.purchase ?? 0, expiry_date: earned?.expiry_date ?? '' };
};
