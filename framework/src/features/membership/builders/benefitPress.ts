import { BenefitType } from '../../../config/constants/shared/loyaltyConstants';
import type { Benefit } from '../benefitTypes';

/** What a card hands on with every press, and the data of the press event. */
export interface BenefitPressRecord {
  shownAsCoupon: boolean;
  code: string;
  expiry_date: string;
  type: string;
  description: string;
}

export const prepareBenefitPressRecord = (benefit: Benefit): BenefitPressRecord => ({
  shownAsCoupon: benefit.isCoupon === true,
  code: benefit.code,
  expiry_date: benefit.hideExpireDate ? '' : (benefit.expireDate ?? ''),
  type: benefit.benefitType ?? '',
  description: benefit.description_en || benefit.description || '',
});

/** A coupon opens by its id (0 without one), any other benefit by its code; the title only with the redesign. */
export const prepareBenefitDetailsParams = (benefit: Benefit, isRedesign: boolean) => ({
  benefitId: benefit.isCoupon ? (benefit.id ?? 0) : benefit.code,
  isCoupon: benefit.isCoupon === true,
  shouldApplyAsVoucher: benefit.isCoupon === true && benefit.benefitType === BenefitType.Voucher,
  ...(isRedesign ? { headerTitle: benefit.description } : {}),
});
