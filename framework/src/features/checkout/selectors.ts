import type { LoyaltyPrograms } from '../../config/constants/shared/loyaltyConstants';

interface StateWithStoredBag {
  shoppingCart: { data: { cart?: { extension_attributes?: { loyalty_type?: string } } } };
}

/** The loyalty programme the checkout runs the bag under: until the checkout keeps its own, the stored bag's. */
export const selectSecureCheckoutCartAppliedLoyaltyType = (state: StateWithStoredBag) =>
  state.shoppingCart.data.cart?.extension_attributes?.loyalty_type as (typeof LoyaltyPrograms)[keyof typeof LoyaltyPrograms] | undefined;
