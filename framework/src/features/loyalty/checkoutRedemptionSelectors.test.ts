/*
 * Builds checkout states from three amounts and checks the two selectors that tell whether points,
 * or an eGift card with points, pay the whole order. A small builder turns the amounts into the
 * totals the selectors read, and each case states both answers.
 */
import { describe, expect, it } from 'vitest';
import { selectIsCartAmountFullyRedeemedByEgiftPlusKivo, selectIsCartAmountFullyRedeemedByKivo } from './checkoutRedemptionSelectors';

interface Bag {
  grandTotal?: number;
  /**
   * Written negated into the segment, so 40 becomes a value of -40; left out, there is no such
   * segment at all.
   */
  points?: number;
  /**
   * With a grand total of 100, an amount of 60 gives a redeemed amount of 60 and a payable balance
   * of 40.
   */
  eGift?: number;
}

// The backend's totals: points pay as a negative "kivo_payment" segment, the eGift amount beside them; the grand total is before both.
const checkoutOf = ({ grandTotal, points, eGift }: Bag) => ({
  secureCheckout: {
    aggregatedInformation: {
      totals: {
        ...(grandTotal === undefined ? {} : { grand_total: grandTotal }),
        ...(eGift === undefined ? {} : { hps_redeemed_amount: eGift, hps_payable_balance: (grandTotal ?? 0) - eGift }),
        total_segments: [...(points === undefined ? [] : [{ code: 'kivo_payment', value: -points }]), ...(grandTotal === undefined ? [] : [{ code: 'grand_total', value: grandTotal }])],
      },
    },
  },
});

// The float case rests on rounding to thousandths: 0.6 + 0.3 misses 0.9 by about 1e-16, which
// rounds to 0 and counts as paid, while 12.345 less 12.344 rounds to 1 and does not.
describe('who pays the whole order', () => {
  it.each<[string, Bag, { byPoints: boolean; byEGiftAndPoints: boolean }]>([
    ['points pay it all', { grandTotal: 100, points: 100 }, { byPoints: true, byEGiftAndPoints: false }],
    ['points pay a part', { grandTotal: 100, points: 99.99 }, { byPoints: false, byEGiftAndPoints: false }],
    ['no points, nothing to pay', { grandTotal: 0 }, { byPoints: false, byEGiftAndPoints: false }],
    ['the eGift card pays it all, no points', { grandTotal: 100, eGift: 100 }, { byPoints: false, byEGiftAndPoints: false }],
    ['eGift and points together', { grandTotal: 100, points: 40, eGift: 60 }, { byPoints: false, byEGiftAndPoints: true }],
    ['eGift and points short of the total', { grandTotal: 100, points: 40, eGift: 59.99 }, { byPoints: false, byEGiftAndPoints: false }],
    ['sums that floats get wrong', { grandTotal: 0.9, points: 0.6, eGift: 0.3 }, { byPoints: false, byEGiftAndPoints: true }],
    ['a three-decimal currency a fils short', { grandTotal: 12.345, points: 12.344 }, { byPoints: false, byEGiftAndPoints: false }],
    ['points pay it all beside an eGift amount', { grandTotal: 50, points: 50, eGift: 10 }, { byPoints: true, byEGiftAndPoints: true }],
    ['no checkout loaded', {}, { byPoints: false, byEGiftAndPoints: false }],
  ])('%s', (_case, bag, expected) => {
    const state = checkoutOf(bag) as never;
    // The two answers are not exclusive: 50 in points covers a total of 50 alone, and still does
    // with 10 of eGift added.
    expect({ byPoints: selectIsCartAmountFullyRedeemedByKivo(state), byEGiftAndPoints: selectIsCartAmountFullyRedeemedByEgiftPlusKivo(state) }).toEqual(expected);
  });
});
