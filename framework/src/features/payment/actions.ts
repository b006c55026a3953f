import { createAction } from '@reduxjs/toolkit';

export const resetPaymentsData = createAction('RESET_PAYMENTS_DATA');
export const resetLocallyLastUsedPaymentMethod = createAction('RESET_LOCALLY_LAST_USED_PAYMENT_METHOD');

// Least form until the payment step lands: the bag load asks for the member programme with it.
export const setLoyaltyProgramRequest = createAction<{ programCode: string }>('SET_LOYALTY_PROGRAM_REQUEST');

/** The placed order's confirmation; the orders branch takes it as the customer's latest order. */
export const fetchOrderSuccess = createAction<{ confirmation: unknown; recommendations?: unknown }>('FETCH_ORDER_SUCCESS');
/** The latest order's credited Kivo points, as texts. */
export const updateOrderVrnAccruedPoint = createAction<{ vrn_points?: string; zo_points?: string }>('UPDATE_ORDER_VRN_ACCRUED_POINT');

/** The order confirmation's return configuration request and its answer. */
export const fetchOrderReturnConfigRequest = createAction('FETCH_ORDER_RETURN_CONFIG_REQUEST');
export const fetchOrderReturnConfigSuccess = createAction<unknown>('FETCH_ORDER_RETURN_CONFIG_SUCCESS');
export const fetchOrderReturnConfigFailure = createAction<unknown>('FETCH_ORDER_RETURN_CONFIG_FAILURE');
/** The order confirmation's click-and-collect store details. */
export const fetchClickAndCollectStoreDetailsRequest = createAction<unknown>('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_REQUEST');
