import { createAction } from '@reduxjs/toolkit';

// Loaded with the summary's logic and the one-tap workers; the root saga takes the request by its text.
export const applyDefaultHomeDeliveryAddressToCartRequest = createAction('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_REQUEST');
export const applyDefaultHomeDeliveryAddressToCartSuccess = createAction('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_SUCCESS');
export const applyDefaultHomeDeliveryAddressToCartFailure = createAction<unknown>('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_FAILURE');
