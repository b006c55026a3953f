export const LoyaltyPrograms = {
  Kivo: 'kivo',
  ZephlyMember: 'zephly_member',
} as const;

export const KivoTierCodes = {
  Tier1: 'Tier1',
  Tier2: 'Tier2',
  Tier3: 'Tier3',
} as const;

/** Every tier of the group programme; a sale that names all of them is open to every member. */
export const KivoTierTypes = Object.values(KivoTierCodes);

/** Member programme tier code → tier name. */
export const ZephlyMemberTierCodes = {
  Member: 'Member',
  Plus: 'Plus',
} as const;

/** Codes of the member tier progress tracker. */
export const TierLoyaltyProgress = {
  PROLONG_PL: 'PROLONG_PL',
  NEW_COUPON: 'NEW_COUPON',
  GET_PLUS: 'GET_PLUS',
} as const;

/** Page size of the member points history; a full page means more may follow. */
export const MEMBER_POINTS_HISTORY_BY_PAGE = 20;

/** A benefit's `benefit_type` as the backend writes it. */
export const BenefitType = {
  Offer: 'Offer',
  Voucher: 'Voucher',
} as const;

/** Tags of the partner benefits (a competition, then collaborations) that the others tab shows. */
export const OTHERS_BENEFITS = ['C', 'R', 'H', 'B'] as const;

/** Cards the benefits grid adds at a time. */
export const BENEFITS_PER_PAGE = 10;

export const MAX_OFFERS_SELECTED = 1;

export const BenefitTabTypes = {
  Coupon: 'coupon',
  Offer: 'offer',
} as const;
