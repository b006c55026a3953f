/*
 * Decides whether early access changes a product's price and in which form. The configuration
 * first selects between member-tier mode, priced from the eats values, and the group rule, priced
 * from the final price. The resulting price must then qualify before the sale windows are looked
 * at, the running sale ahead of the announced one.
 */
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import type { EarlyAccessSalePrice, EarlyAccessToSaleTierConfig } from './earlyAccessTypes';

export interface EarlyAccessSalePriceInput {
  finalPrice?: number | null;
  price?: number | null;
  memberFinalPrice?: number | null;
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null;
  eatsPrice?: number | null;
  eatsCategoryPercent?: number | null;
  eatsCalculatedPrice?: number | null;
  earlyAccessSalePrice?: number | null;
  secureCheckoutLoyaltyType?: string | null;
}

/** The early-access part of a price, or nothing when the sale does not touch it. */
export const prepareEarlyAccessSalePrice = ({
  finalPrice = 0,
  price = 0,
  memberFinalPrice = 0,
  earlyAccessToSaleTierConfig: config,
  eatsPrice,
  eatsCategoryPercent,
  eatsCalculatedPrice,
  earlyAccessSalePrice,
  secureCheckoutLoyaltyType,
}: EarlyAccessSalePriceInput): EarlyAccessSalePrice | undefined => {
  if (!config) return undefined;
  const brandTiers = config.enableZoEats === true;
  if (brandTiers && secureCheckoutLoyaltyType === LoyaltyPrograms.Kivo) return undefined;
  // The parameter defaults replace only undefined; null still arrives here and becomes 0.
  const final = finalPrice ?? 0;
  const regular = price ?? 0;
  const memberFinal = memberFinalPrice ?? 0;
  const calculated = eatsCalculatedPrice ?? 0;
  // A sale price of 0 counts as absent and gives way to the eats price.
  const candidate = (brandTiers && earlyAccessSalePrice ? earlyAccessSalePrice : eatsPrice) ?? 0;
  const memberTierMode = brandTiers && (candidate !== 0 || calculated !== 0);
  // A negative candidate still turns the mode on but is never used as a price: the calculated
  // price replaces it, or 0, which fails the check below.
  const earlyPrice = memberTierMode ? (candidate > 0 ? candidate : calculated > 0 ? calculated : 0) : final;
  // Under the group rule 100 reduced to 80 qualifies, unless a member price of 80 or less already
  // matches or beats it.
  const qualifies =
    earlyPrice > 0 && (memberTierMode || (!brandTiers && regular > final && (memberFinal === 0 || memberFinal > final)));
  if (!config.isFeatureEarlyAccessEnabled || !qualifies) return undefined;
  if (config.kivoEarlyAccessSaleEnabled) {
    return {
      memberPriceType: 'earlyAccess',
      earlyAccessToSalePrice: earlyPrice,
      earlyAccessTier: config.earlyAccessTierMessage,
      isValidUserForEarlySaleAccess: config.isValidUserForEarlySaleAccess,
      earlyEatsCategoryPercent: eatsCategoryPercent,
    };
  }
  if (config.kivoBeforeEarlyAccessSaleEnabled) return { beforeEarlyAccessToSalePrice: earlyPrice };
  return undefined;
};
