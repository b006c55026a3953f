/** A member benefit: a bonus voucher, a member offer or a coupon. */
export interface Benefit {
  code: string;
  expireDate?: string;
  type?: string;
  description?: string;
  tag?: string;
  /** A coupon among the offers: applied to the bag as a promo code. */
  isCoupon?: boolean;
}

/** The member's benefits by kind. */
export interface MemberBenefits {
  vouchers: Benefit[];
  offers: Benefit[];
}

/** The member's programme record; a link status of 2 is a participant. */
export interface ZephlyMemberInfo {
  linkStatus?: number;
}
