export type MemberPriceType = 'zephly member' | 'kivo' | 'earlyAccess';

/**
 * Member-price part: empty (no member price), `memberPrice` without a value (one exists but no
 * programme applies), or full, with `memberFinalPrice` and `percentOff` 0 only when the user qualifies.
 */
export interface MemberPriceData {
  memberPrice?: number;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
  percentOff?: number;
}

export interface Price extends MemberPriceData {
  amount?: number;
  currency: string;
  finalAmount?: number;
  minimumPrice?: number;
  percentOff: number;
  earlyAccessToSalePrice?: number;
  earlyAccessTier?: string;
  isValidUserForEarlySaleAccess?: boolean;
  earlyEatsCategoryPercent?: number | null;
  beforeEarlyAccessToSalePrice?: number;
}

/** What every price builder is told of the user. */
export interface PriceUserContext {
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: import('../../../config/featureToggles/types').FeatureToggles;
}
