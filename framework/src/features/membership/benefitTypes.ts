import type { BenefitType } from '../../config/constants/shared/loyaltyConstants';

export type BenefitTypeValue = (typeof BenefitType)[keyof typeof BenefitType];

/** A coupon, offer or voucher as the backend sends it; voucher-like items carry `expiry_date`, offer-like ones `end_date` and `benefit_type`. */
export interface RawBenefit {
  name?: string;
  id?: number | string;
  description?: string;
  description_en?: string;
  code?: string;
  status?: string;
  applied_conditions?: unknown;
  member_identifier?: string;
  large_image?: string;
  small_image?: string;
  category_name?: string;
  promotion_type?: string;
  type?: string;
  tag?: string;
  tag_name?: string;
  benefit_url?: string;
  expiry_date?: string;
  end_date?: string;
  benefit_type?: string;
}

/** The benefits answer: one list per kind. */
export interface BenefitsResponse {
  coupons?: RawBenefit[];
  offers?: RawBenefit[];
  vouchers?: RawBenefit[];
}

/** A member benefit as the screens read it. */
export interface Benefit {
  name?: string;
  id?: number | string;
  description?: string;
  description_en?: string;
  code: string;
  status?: string;
  appliedConditions?: unknown;
  memberIdentifier?: string;
  preparedMemberIdentifier?: string;
  largeImage?: string;
  smallImage?: string;
  categoryName?: string;
  promotionType?: string;
  type?: string;
  tag?: string;
  tagName?: string;
  benefitUrl?: string;
  expireDate?: string;
  hideExpireDate?: boolean;
  /** Asked for by its numeric id, and applied to the bag as a promo code. */
  isCoupon?: boolean;
  benefitType?: BenefitTypeValue | string;
}

export interface BenefitsState {
  coupons: RawBenefit[];
  offers: RawBenefit[];
  vouchers: RawBenefit[];
  benefitsLoaded: boolean;
  benefitDetails: RawBenefit | null;
  birthdayBenefit: RawBenefit | null;
  seenBirthdayBenefits: Record<string, true>;
}
