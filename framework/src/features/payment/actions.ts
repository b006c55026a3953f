import { createAction } from '@reduxjs/toolkit';
import type { OrderCompletionReply, PreservedOrderData } from './orderTypes';

export const resetPaymentsData = createAction('RESET_PAYMENTS_DATA');
export const resetLocallyLastUsedPaymentMethod = createAction('RESET_LOCALLY_LAST_USED_PAYMENT_METHOD');

/** Moves the cart to one loyalty programme's card; a failure hands over the cart as it was reloaded. */
export const setLoyaltyProgramRequest = createAction<{ programCode: string }>('SET_LOYALTY_PROGRAM_REQUEST');
export const setLoyaltyProgramSuccess = createAction<{ status: unknown; cartAttributes: unknown; totals: unknown }>('SET_LOYALTY_PROGRAM_SUCCESS');
export const setLoyaltyProgramFailure = createAction('SET_LOYALTY_PROGRAM_FAILURE', (error: unknown, cartInformation?: { cart?: { extension_attributes?: unknown }; totals?: unknown }) => ({
  payload: error,
  meta: { cartInformation },
}));
/** The member points the bag earns. */
export const fetchLoyaltyInfoRequest = createAction('FETCH_LOYALTY_INFO_REQUEST');
export const fetchLoyaltyInfoSuccess = createAction<{ zoLoyaltyInfo: { zo_points?: number } | null }>('FETCH_LOYALTY_INFO_SUCCESS');
export const fetchLoyaltyInfoFailure = createAction<unknown>('FETCH_LOYALTY_INFO_FAILURE');
export const resetCheckoutLoyaltyProgramData = createAction('RESET_CHECKOUT_LOYALTY_PROGRAM_DATA');

/** The placed order's confirmation; the orders branch takes it as the customer's latest order. */
export const fetchOrderSuccess = createAction<{ confirmation: unknown; recommendations?: unknown }>('FETCH_ORDER_SUCCESS');
/** The latest order's credited Kivo points, as texts. */
export const updateOrderVrnAccruedPoint = createAction<{ vrn_points?: string; zo_points?: string }>('UPDATE_ORDER_VRN_ACCRUED_POINT');

/** The order confirmation's return configuration request and its answer. */
export const fetchOrderReturnConfigRequest = createAction('FETCH_ORDER_RETURN_CONFIG_REQUEST');
export const fetchOrderReturnConfigSuccess = createAction<unknown>('FETCH_ORDER_RETURN_CONFIG_SUCCESS');
export const fetchOrderReturnConfigFailure = createAction<unknown>('FETCH_ORDER_RETURN_CONFIG_FAILURE');
/** The order confirmation's click-and-collect store details: when the order can be collected. */
export const fetchClickAndCollectStoreDetailsRequest = createAction<{ storeCode: string }>('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_REQUEST');
export const fetchClickAndCollectStoreDetailsSuccess = createAction<{ deliveryText: string }>('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_SUCCESS');
export const fetchClickAndCollectStoreDetailsFailure = createAction<unknown>('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_FAILURE');

/** Placing the order: the summary's pay press, ending with the backend's completion reply or the error. */
export const placeOrderRequest = createAction('PLACE_ORDER_REQUEST');
export const placeOrderSuccess = createAction<OrderCompletionReply>('PLACE_ORDER_SUCCESS');
export const placeOrderFailure = createAction<unknown>('PLACE_ORDER_FAILURE');

/** Keeps the checkout's data of a new order under its id, then resets the checkout. */
export const preserveAndResetOrderData = createAction<{ orderId: string }>('PRESERVE_AND_RESET_ORDER_DATA');
export const setPreservedOrderData = createAction<{ orderId: string; data: PreservedOrderData }>('SET_PRESERVED_ORDER_DATA');
export const resetPreservedOrderData = createAction<{ orderId: string }>('RESET_PRESERVED_ORDER_DATA');

export const resetUserShoppingCartDataRequest = createAction<{ isVirtualCart: boolean }>('RESET_USER_SHOPPING_CART_DATA_REQUEST');
export const resetUserShoppingCartDataSuccess = createAction('RESET_USER_SHOPPING_CART_DATA_SUCCESS');
export const resetUserShoppingCartDataFailure = createAction<unknown>('RESET_USER_SHOPPING_CART_DATA_FAILURE');

/** The confirmation's order load; a retry passes `resetOrderData` false to keep the first load's preserved data. */
export const fetchOrderRequest = createAction<{ orderId: string; cartToken?: string; resetOrderData?: boolean }>('FETCH_ORDER_REQUEST');
export const fetchOrderFailure = createAction<unknown>('FETCH_ORDER_FAILURE');

/** Asks the backend whether an order paid on an outside page is paid; the success carries "paid", "failed" or "pending". */
export const getOrderPaymentStatusRequest = createAction<{ orderId: string }>('GET_ORDER_PAYMENT_STATUS_REQUEST');
export const getOrderPaymentStatusSuccess = createAction<string>('GET_ORDER_PAYMENT_STATUS_SUCCESS');
export const getOrderPaymentStatusFailure = createAction<unknown>('GET_ORDER_PAYMENT_STATUS_FAILURE');
