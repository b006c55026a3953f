import { createAction } from '@reduxjs/toolkit';
import type { ClickAndCollectItem } from './builders/clickAndCollect/prepareClickAndCollectItem';
import type { AggregatedInformation, CheckoutAddress, ShippingInformationReply, ShippingMethod } from './types';

/** Null forgets the guest checkout e-mail. */
export const setGuestCheckoutEmail = createAction<string | null>('SET_GUEST_CHECKOUT_EMAIL');

/** Opens the checkout for a bag: a record kept for another bag is dropped. */
export const initCheckout = createAction<{ cartId: string | number | undefined }>('INIT_CHECKOUT');

export const fetchAggregatedInformationRequest = createAction<{ guestEmail?: string } | undefined>('FETCH_AGGREGATED_INFORMATION_REQUEST');
export const fetchAggregatedInformationSuccess = createAction<AggregatedInformation>('FETCH_AGGREGATED_INFORMATION_SUCCESS');
export const fetchAggregatedInformationFailure = createAction<unknown>('FETCH_AGGREGATED_INFORMATION_FAILURE');
/** Stores the backend's record for a saga that writes over it before the page's own load ends. */
export const holdAggregatedInformation = createAction<AggregatedInformation>('HOLD_AGGREGATED_INFORMATION');

/** Merges a delivery save's reply into the stored record. */
export const setShippingInformation = createAction<ShippingInformationReply>('SET_SHIPPING_INFORMATION');
/** The eGift redemption figures read back from the cart after each change of the redemption. */
export const updateGiftCartTotals = createAction<{ totals: Partial<Record<'hps_payable_balance' | 'hps_current_balance' | 'hps_redeemed_amount', number>>; hps_redemption_card_number?: string }>(
  'UPDATE_GIFT_CART_TOTALS',
);
export const setCheckoutDataIsLoaded = createAction<boolean>('SET_CHECKOUT_DATA_IS_LOADED');
export const fetchShippingMethodsRequest = createAction<CheckoutAddress>('FETCH_SHIPPING_METHODS_REQUEST');
export const fetchShippingMethodsSuccess = createAction<ShippingMethod[]>('FETCH_SHIPPING_METHODS_SUCCESS');
export const fetchShippingMethodsFailure = createAction<unknown>('FETCH_SHIPPING_METHODS_FAILURE');
export const clearMapClickAndCollectData = createAction('CLEAR_MAP_CLICK_AND_COLLECT_DATA');

export const saveClickAndCollectStoreRequest = createAction<ClickAndCollectItem>('SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
export const saveClickAndCollectStoreSuccess = createAction('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS');
export const saveClickAndCollectStoreFailure = createAction<unknown>('SAVE_CLICK_AND_COLLECT_STORE_FAILURE');
/** The store data of the cart's store, as the store lookup gives them. */
export const setAggregatedShippingMethodStoreDetails = createAction<unknown>('SET_AGGREGATED_SHIPPING_METHOD_STORE_DETAILS');

export interface SaveShippingInformationPayload {
  method: ShippingMethod;
  addressData: CheckoutAddress;
  saveToAddressBook?: boolean;
  saveAsDefault?: boolean;
}
export const saveShippingInformationRequest = createAction<SaveShippingInformationPayload>('SAVE_SHIPPING_INFORMATION_REQUEST');
export const saveShippingInformationSuccess = createAction('SAVE_SHIPPING_INFORMATION_SUCCESS');
export const saveShippingInformationFailure = createAction<unknown>('SAVE_SHIPPING_INFORMATION_FAILURE');

export interface SaveDeliveryAddressPayload {
  addressData: CheckoutAddress;
  saveToAddressBook?: boolean;
  saveAddressAsDefault?: boolean;
}
export const saveDeliveryAddressRequest = createAction<SaveDeliveryAddressPayload>('SAVE_DELIVERY_ADDRESS_REQUEST');
// Both outcomes carry the request's own payload: a failure sends the form on to the shipping methods with it.
export const saveDeliveryAddressSuccess = createAction<SaveDeliveryAddressPayload>('SAVE_DELIVERY_ADDRESS_SUCCESS');
export const saveDeliveryAddressFailure = createAction<SaveDeliveryAddressPayload>('SAVE_DELIVERY_ADDRESS_FAILURE');


/** The contact step's form values; `communicationConsent` is null where no consent switch is offered. */
export interface SaveContactInformationPayload {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  communicationConsent: boolean | null;
  isVerified: boolean;
}
export const saveContactInformationRequest = createAction<SaveContactInformationPayload>('SAVE_CONTACT_INFORMATION_REQUEST');
export const saveContactInformationSuccess = createAction<AggregatedInformation | null>('SAVE_CONTACT_INFORMATION_SUCCESS');
export const saveContactInformationFailure = createAction<unknown>('SAVE_CONTACT_INFORMATION_FAILURE');

/** The consent types a guest already gave, as the customer-data platform knows them for the checkout's e-mail. */
export const fetchCheckoutGuestConsentsRequest = createAction('FETCH_CHECKOUT_GUEST_CONSENTS_REQUEST');
export const fetchCheckoutGuestConsentsSuccess = createAction<string[]>('FETCH_CHECKOUT_GUEST_CONSENTS_SUCCESS');
export const fetchCheckoutGuestConsentsFailure = createAction<unknown>('FETCH_CHECKOUT_GUEST_CONSENTS_FAILURE');
export const resetCheckoutGuestConsents = createAction('RESET_CHECKOUT_GUEST_CONSENTS');
/** A checkout consent whose profile update failed, sent again with the next contact save; null once stored. */
export const setPendingCheckoutConsent = createAction<boolean | null>('SET_PENDING_CHECKOUT_CONSENT');
