import { createAction } from '@reduxjs/toolkit';

/** The bag's billing address and contact save; the reply is the whole checkout record. */
export const fetchSetBillingAddressRequest = createAction<{ addressData?: Record<string, unknown>; contactInformation?: Record<string, unknown> }>('FETCH_SET_BILLING_ADDRESS_REQUEST');
export const fetchSetBillingAddressSuccess = createAction<unknown>('FETCH_SET_BILLING_ADDRESS_SUCCESS');
export const fetchSetBillingAddressFailure = createAction<unknown>('FETCH_SET_BILLING_ADDRESS_FAILURE');
