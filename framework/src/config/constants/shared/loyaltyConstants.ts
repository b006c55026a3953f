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
  ZM1: 'Member',
  ZM2: 'Silver',
  ZM3: 'Gold',
} as const;

/** Codes of the member tier progress tracker. */
export const TierLoyaltyProgress = {
  PROLONG_PL: 'PROLONG_PL',
  NEW_COUPON: 'NEW_COUPON',
  GET_PLUS: 'GET_PLUS',
} as const;

/** Page size of the member points history; a full page means more may follow. */
export const MEMBER_POINTS_HISTORY_BY_PAGE = 20;

export const BenefitType = {
  Offer: 'O',
  Voucher: 'V',
} as const;

/** Tags of the benefits that only the last benefits tab shows. */
export const OTHERS_BENEFITS = ['S'] as const;

export const BENEFITS_PER_PAGE = 6;

export const MAX_OFFERS_SELECTED = 1;

export const BenefitTabTypes = {
  Coupon: 'coupon',
  Offer: 'offer',
} as const;
