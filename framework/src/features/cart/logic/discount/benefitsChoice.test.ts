/*
 * Covers the three steps of choosing benefits with small fixtures: whether a choice equals what is
 * applied, what request it turns into, and which benefit a click changed. The fixtures are shared
 * constants, which matters for the last step because it compares benefits by reference, whereas
 * the first compares their codes.
 */
import { describe, expect, it } from 'vitest';
import type { Benefit } from '../../../membership/benefitTypes';
import { changedBenefit, isChoiceApplied, prepareBenefitsRequest, type BenefitsChoice } from './benefitsChoice';

const v1: Benefit = { code: 'V1' };
const v2: Benefit = { code: 'V2' };
const o1: Benefit = { code: 'O1', type: 'O' };
const c1: Benefit = { code: 'C1', isCoupon: true };
const choice = (vouchers: Benefit[], offersAndCoupons: Benefit[] = []): BenefitsChoice => ({ vouchers, offersAndCoupons });

describe('the benefits choice', () => {
  // Codes are sorted before comparing, so V2, V1 equals V1, V2. In the third row the lengths
  // match, and C1 against O1 makes the difference.
  it.each<[string, BenefitsChoice, BenefitsChoice, boolean]>([
    ['the same codes ticked in another order', choice([v2, v1], [o1]), choice([v1, v2], [o1]), true],
    ['one voucher more', choice([v1, v2]), choice([v1]), false],
    ['another offer', choice([], [c1]), choice([], [o1]), false],
    ['nothing chosen, nothing applied', choice([]), choice([]), true],
  ])('is it the applied one: %s', (_case, chosen, applied, same) => {
    expect(isChoiceApplied(chosen, applied)).toBe(same);
  });

  // The coupon flag follows from either side: c1 chosen sends the flag with its code, c1 merely
  // applied sends the flag without a coupon, and a choice free of coupons leaves the flag out.
  it.each<[string, BenefitsChoice, BenefitsChoice, object]>([
    ['vouchers and an offer replace both kinds and leave a typed code alone', choice([v1], [o1]), choice([]), { vouchers: ['V1'], offer: { offerCode: 'O1', offerType: 'O' }, bulkUpdateVouchers: true, bulkUpdateOffer: true }],
    ['a coupon benefit travels as the coupon and replaces the bag\'s', choice([], [c1]), choice([]), { vouchers: [], coupon: 'C1', bulkUpdateVouchers: true, bulkUpdateOffer: true, bulkUpdateCoupon: true }],
    ['an applied coupon benefit taken out is removed with the coupon flag', choice([v1]), choice([], [c1]), { vouchers: ['V1'], bulkUpdateVouchers: true, bulkUpdateOffer: true, bulkUpdateCoupon: true }],
  ])('request: %s', (_case, chosen, applied, request) => {
    expect(prepareBenefitsRequest(chosen, applied)).toEqual(request);
  });

  // In the first row the new list is v1, v2 after the reversal. The previous one held v2, so v1 is
  // the addition although v2 stands last.
  it.each<[string, Benefit[], Benefit[], Benefit | undefined]>([
    ['a tick names the benefit added, not the list\'s last', [v2], [v2, v1].reverse(), v1],
    ['an untick names the one taken out', [v1, v2], [v1], v2],
    ['an empty choice names none', [v1], [], undefined],
  ])('clicked benefit: %s', (_case, previous, next, benefit) => {
    // toBe asks for the same object, not an equal one, as the function returns an element of the
    // lists it was given.
    expect(changedBenefit(previous, next)).toBe(benefit);
  });
});
