/*
 * Reads the checkout's branch of the store, mostly by narrowing step by step: from the aggregated
 * information to its cart, then the delivery, then the first shipping address. Later selectors
 * build on earlier ones, so a missing level passes down as undefined or as a shared empty value
 * instead of throwing. Values of uncertain type in the cart's extension attributes are checked
 * before they are handed out.
 */
import { createSelector } from 'reselect';
import type { LoyaltyPrograms } from '../../config/constants/shared/loyaltyConstants';
import type { AggregatedInformation, CheckoutAddress, SecureCheckoutState, ShippingMethod } from './types';

export interface StateWithSecureCheckout {
  secureCheckout: SecureCheckoutState;
}

/**
 * Just the path to the bag's loyalty type, needed before the checkout has a cart of its own.
 */
interface StateWithStoredBag {
  shoppingCart: { data: { cart?: { extension_attributes?: { loyalty_type?: string } } } };
}

/**
 * One shared object for every fallback. A new literal on each call would look like a change to
 * memoised selectors and subscribed components, so it must not be mutated.
 */
const empty = {};
/**
 * Shared for the same reason as the empty object: the payment methods fallback keeps one identity
 * between calls.
 */
const noMethods: ShippingMethod[] = [];

export const selectSecureCheckout = (state: StateWithSecureCheckout) => state.secureCheckout;
// A store without the checkout's branch (a bag-only one) reads as a checkout not loaded yet.
export const selectAggregatedInformation = (state: StateWithSecureCheckout): AggregatedInformation => state.secureCheckout?.aggregatedInformation ?? empty;
/**
 * This and the four selectors after it read the branch directly, so they need it to be in the
 * store, unlike the aggregated information above.
 */
export const selectCheckoutPageIsLoaded = (state: StateWithSecureCheckout) => state.secureCheckout.checkoutPageIsLoaded;
export const selectShippingMethodsList = (state: StateWithSecureCheckout) => state.secureCheckout.shippingMethodsList;
export const selectGuestCheckoutEmail = (state: StateWithSecureCheckout) => state.secureCheckout.guestCheckoutEmail;
export const selectCheckoutGuestConsents = (state: StateWithSecureCheckout) => state.secureCheckout.guestConsents;
export const selectPendingCheckoutConsent = (state: StateWithSecureCheckout) => state.secureCheckout.pendingCheckoutConsent;

/**
 * Undefined until the checkout has loaded, which is why the selectors built on it use optional
 * access.
 */
export const selectAggregatedCart = (state: StateWithSecureCheckout) => selectAggregatedInformation(state).cart;
export const selectAggregatedInformationItems = (state: StateWithSecureCheckout) => selectAggregatedCart(state)?.items;
export const selectAggregatedInformationId = (state: StateWithSecureCheckout) => selectAggregatedCart(state)?.id;
export const selectAggregatedInformationTotals = (state: StateWithSecureCheckout) => selectAggregatedInformation(state).totals ?? empty;
export const selectAggregatedDelivery = (state: StateWithSecureCheckout) => selectAggregatedCart(state)?.delivery;
/**
 * The address, method and extension attributes selectors all start from this first entry, so they
 * describe the same delivery; further entries are not read.
 */
const selectFirstShippingAddress = (state: StateWithSecureCheckout) => selectAggregatedDelivery(state)?.shipping_addresses?.[0];

/**
 * An absent address comes back as an empty object, so callers can read its fields directly but
 * must test a field, not the object, to learn whether there is one.
 */
export const selectAggreagatedAddressInformation = (state: StateWithSecureCheckout): CheckoutAddress => selectFirstShippingAddress(state)?.address ?? empty;
export const selectShippingMethod = (state: StateWithSecureCheckout): Partial<ShippingMethod> => selectFirstShippingAddress(state)?.method ?? empty;
/**
 * The fallback turns null into undefined, leaving callers one absent value to test for.
 */
export const selectShippingAddressExtensionAttributes = (state: StateWithSecureCheckout) => selectFirstShippingAddress(state)?.extension_attributes ?? undefined;
export const selectAggregatedPaymentsMethods = (state: StateWithSecureCheckout) => selectAggregatedCart(state)?.payment?.applicable_payment_methods ?? noMethods;
export const selectAggregatedBillingAddress = (state: StateWithSecureCheckout) => selectAggregatedDelivery(state)?.billing_address ?? undefined;

/** The checkout's eGift redemption figures. */
export const selectAggregatedGiftCardInformation = createSelector([selectAggregatedInformationTotals], (totals) => ({
  hps_payable_balance: (totals as AggregatedInformation['totals'])?.hps_payable_balance,
  hps_current_balance: (totals as AggregatedInformation['totals'])?.hps_current_balance,
  hps_redeemed_amount: (totals as AggregatedInformation['totals'])?.hps_redeemed_amount,
}));

/** The loyalty programme the checkout runs the bag under: the checkout's once loaded, the bag's before. */
export const selectSecureCheckoutCartAppliedLoyaltyType = (state: StateWithSecureCheckout & StateWithStoredBag) =>
  (selectAggregatedCart(state)?.extension_attributes?.loyalty_type ?? state.shoppingCart.data.cart?.extension_attributes?.loyalty_type) as
    | (typeof LoyaltyPrograms)[keyof typeof LoyaltyPrograms]
    | undefined;

/**
 * Accepts a number or a numeric text: '12.5' gives 12.5 and 0 stays 0, while 'abc', a blank text,
 * infinity, null and undefined all give null.
 */
const asAmount = (value: unknown): number | null => {
  // Blank text is kept away from Number, which would turn it into 0 and make a missing minimum
  // look like a minimum of zero.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};
/**
 * Typed as unknown values so that each reader has to check what it takes; undefined while there is
 * no cart.
 */
const cartExtension = (state: StateWithSecureCheckout) => selectAggregatedCart(state)?.extension_attributes as Record<string, unknown> | undefined;
/** The click-and-collect minimums of the aggregated cart, null when it names none. */
export const selectSecureCheckoutCncMinValue = (state: StateWithSecureCheckout): number | null => asAmount(cartExtension(state)?.cnc_min_value);
/**
 * Read separately from the minimum above, so either can be null while the other holds an amount.
 */
export const selectSecureCheckoutCncMinThresholdValue = (state: StateWithSecureCheckout): number | null => asAmount(cartExtension(state)?.cnc_min_threshold_value);

/** The member points the bag earns, as the backend last answered; null until then. */
export const selectLoyaltyProgramZephlyMemberInfo = (state: StateWithSecureCheckout) => state.secureCheckout.zoLoyaltyInfo ?? null;

/** The member codes applied to the checkout's cart: its offer and its vouchers, none when absent. */
export const selectSecureCheckoutAppliedBenefits = createSelector(
  [(state: StateWithSecureCheckout) => cartExtension(state)?.applied_zo_offer_code, (state: StateWithSecureCheckout) => cartExtension(state)?.applied_zo_voucher_codes],
  (offer, vouchers) => ({
    offer: typeof offer === 'string' && offer !== '' ? offer : undefined,
    vouchers: Array.isArray(vouchers) ? vouchers.filter((code): code is string => typeof code === 'string') : undefined,
  }),
);
