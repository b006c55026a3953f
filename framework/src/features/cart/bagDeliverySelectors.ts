import { createSelector } from 'reselect';
import { getIsAllCartItemsAvailableForHomeDelivery } from '../checkout/builders/checkoutLines';
import { isCompleteAddress, prepareHomeDeliveryAddress } from '../checkout/builders/deliveryAddressRules';
import type { CheckoutAddress, ShippingMethod } from '../checkout/types';
import { selectShoppingCartData, selectShoppingCartItems, type StateWithShoppingCart } from './bagSelectors';

// The bag reply carries the checkout's delivery as the aggregated information does.
interface BagDelivery {
  shipping_addresses?: { address?: CheckoutAddress | null; method?: Partial<ShippingMethod> | null }[];
  billing_address?: CheckoutAddress | null;
}

const none = {};
const selectBagDelivery = (state: StateWithShoppingCart): BagDelivery | undefined => selectShoppingCartData(state).cart?.delivery as BagDelivery | undefined;

/** The method the bag's delivery holds, or an empty record. */
export const selectShoppingCartShippingMethod = (state: StateWithShoppingCart): Partial<ShippingMethod> => selectBagDelivery(state)?.shipping_addresses?.[0]?.method ?? none;

/** The bag's home address: nothing when it goes to a store or has none. */
export const selectShoppingCartHomeDeliveryAddress = createSelector(
  [(state: StateWithShoppingCart) => selectBagDelivery(state)?.shipping_addresses?.[0]?.address ?? none, selectShoppingCartShippingMethod],
  prepareHomeDeliveryAddress,
);

/** Every line the bag delivers (no eGift card, no free gift) can go to a home address. */
export const selectIsAllCartItemsAvailableForHomeDelivery = createSelector([selectShoppingCartItems], getIsAllCartItemsAvailableForHomeDelivery);

export const selectShoppingCartIsBillingAddressFullfilled = (state: StateWithShoppingCart): boolean => isCompleteAddress(selectBagDelivery(state)?.billing_address);

const isOfferedMethod = (entry: unknown): entry is ShippingMethod =>
  typeof entry === 'object' && entry !== null && typeof (entry as ShippingMethod).method_code === 'string' && (entry as { available?: unknown }).available !== false;

/** The delivery methods the last estimate offers the bag; an entry without a method code, or not available, is left out. */
export const selectShoppingCartShippingMethods = createSelector([(state: StateWithShoppingCart) => state.shoppingCart.deliveryInfo], (methods): ShippingMethod[] =>
  methods.filter(isOfferedMethod),
);
