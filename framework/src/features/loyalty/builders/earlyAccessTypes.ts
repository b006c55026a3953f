/** The early-access sale configuration as the current customer sees it. */
export interface EarlyAccessToSaleTierConfig {
  isFeatureEarlyAccessEnabled?: boolean;
  kivoEarlyAccessSaleEnabled?: boolean;
  kivoBeforeEarlyAccessSaleEnabled?: boolean;
  isValidUserForEarlySaleAccess?: boolean;
  earlyAccessTierMessage?: string;
  enableZoEats?: boolean;
}

/** The early-access part every price record embeds: the sale shape, the before-sale shape, or nothing. */
export type EarlyAccessSalePrice =
  | {
      memberPriceType: 'earlyAccess';
      earlyAccessToSalePrice: number;
      earlyAccessTier?: string;
      isValidUserForEarlySaleAccess?: boolean;
      earlyEatsCategoryPercent?: number | null;
    }
  | { beforeEarlyAccessToSalePrice: number };
