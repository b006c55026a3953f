import type { Benefit } from '../../../membership/benefitTypes';
import type { BenefitsRequest } from '../../couponActions';

export interface BenefitsChoice {
  vouchers: readonly Benefit[];
  offersAndCoupons: readonly Benefit[];
}

const codesOf = (benefits: readonly Benefit[]) => benefits.map(({ code }) => code).sort();
const sameCodes = (a: readonly Benefit[], b: readonly Benefit[]) => {
  const left = codesOf(a);
  const right = codesOf(b);
  return left.length === right.length && left.every((code, index) => code === right[index]);
};

/** Whether the choice is what the bag already holds, in whatever order it was ticked. */
export const isChoiceApplied = (chosen: BenefitsChoice, applied: BenefitsChoice): boolean =>
  sameCodes(chosen.vouchers, applied.vouchers) && sameCodes(chosen.offersAndCoupons, applied.offersAndCoupons);

/**
 * The request that replaces the bag's vouchers and offer with the choice. A coupon benefit travels as
 * a coupon, and the bag's coupon is only replaced when a coupon benefit is chosen or already applied,
 * so a typed promo code survives an apply of vouchers and offers.
 */
export const prepareBenefitsRequest = (chosen: BenefitsChoice, applied: BenefitsChoice): BenefitsRequest => {
  const [offer] = chosen.offersAndCoupons;
  const couponInvolved = [...chosen.offersAndCoupons, ...applied.offersAndCoupons].some(({ isCoupon }) => isCoupon === true);
  return {
    vouchers: chosen.vouchers.map(({ code }) => code),
    ...(offer?.isCoupon ? { coupon: offer.code } : offer ? { offer: { offerCode: offer.code, offerType: offer.type ?? '' } } : {}),
    bulkUpdateVouchers: true,
    bulkUpdateOffer: true,
    ...(couponInvolved ? { bulkUpdateCoupon: true } : {}),
  };
};

/** The benefit a new selection added, else the one it took out; none when the selection is empty. */
export const changedBenefit = (previous: readonly Benefit[], next: readonly Benefit[]): Benefit | undefined =>
  next.length === 0 ? undefined : (next.find((benefit) => !previous.includes(benefit)) ?? previous.find((benefit) => !next.includes(benefit)));
