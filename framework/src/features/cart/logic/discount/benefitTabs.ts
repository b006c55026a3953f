import { BenefitTabTypes, MAX_OFFERS_SELECTED } from '../../../../config/constants/shared/loyaltyConstants';
import type { Benefit } from '../../../membership/benefitTypes';

export type BenefitTabType = (typeof BenefitTabTypes)[keyof typeof BenefitTabTypes];

export interface BenefitTab {
  type: BenefitTabType;
  /** One choice at a time. */
  radio: boolean;
  maxSelected?: number;
  label: string;
  options: readonly Benefit[];
}

type Translate = (key: string) => string;

/** The benefit tabs with something to offer: bonus vouchers first, then member offers (one at a time). */
export const prepareBenefitTabs = (t: Translate, vouchers: readonly Benefit[], offers: readonly Benefit[]): BenefitTab[] =>
  [
    { type: BenefitTabTypes.Coupon, radio: false, label: t('myBenefits.bonusVouchers'), options: vouchers },
    { type: BenefitTabTypes.Offer, radio: true, maxSelected: MAX_OFFERS_SELECTED, label: t('myBenefits.memberOffers'), options: offers },
  ].filter(({ options }) => options.length > 0);
