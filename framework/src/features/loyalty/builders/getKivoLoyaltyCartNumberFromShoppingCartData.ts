import { LoyaltyType } from '../enums';

interface BagWithLoyalty {
  cart?: { extension_attributes?: { loyalty_type?: string; loyalty_card?: string | null } };
}

/** The Kivo card number applied to the bag, or nothing when the bag runs without one. */
export const getKivoLoyaltyCartNumberFromShoppingCartData = (bag?: BagWithLoyalty | null): string | undefined => {
  const attributes = bag?.cart?.extension_attributes;
  return attributes?.loyalty_type === LoyaltyType.Kivo && attributes.loyalty_card ? attributes.loyalty_card : undefined;
};
