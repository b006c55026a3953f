import { createAction } from '@reduxjs/toolkit';
import type { LatestOrderReply, OrderData, OrderReturn, OrdersPage, ReturnsConfig } from './types';

export const fetchOrdersRequest = createAction('FETCH_ORDERS_REQUEST');
export const fetchOrdersSuccess = createAction<OrdersPage>('FETCH_ORDERS_SUCCESS');
export const fetchOrdersFailure = createAction<unknown>('FETCH_ORDERS_FAILURE');

/** Payload: the order's `id`, which screens carry as their `orderNumber` or `orderId` parameter. */
export const fetchOrderByIdRequest = createAction<string | number>('FETCH_ORDER_BY_ID_REQUEST');
export const fetchOrderByIdSuccess = createAction<OrderData>('FETCH_ORDER_BY_ID_SUCCESS');
export const fetchOrderByIdFailure = createAction<unknown>('FETCH_ORDER_BY_ID_FAILURE');

export const fetchReturnsConfigRequest = createAction('FETCH_RETURNS_CONFIG_REQUEST');
export const fetchReturnsConfigSuccess = createAction<ReturnsConfig>('FETCH_RETURNS_CONFIG_SUCCESS');
export const fetchReturnsConfigFailure = createAction<unknown>('FETCH_RETURNS_CONFIG_FAILURE');

export const setSelectedReturnItems = createAction<unknown[]>('SET_SELECTED_RETURN_ITEMS');

export const sendOrderReturnRequest = createAction<Record<string, unknown>>('SEND_ORDER_RETURN_REQUEST_REQUEST');
export const sendOrderReturnRequestSuccess = createAction('SEND_ORDER_RETURN_REQUEST_SUCCESS');
export const sendOrderReturnRequestFailure = createAction<unknown>('SEND_ORDER_RETURN_REQUEST_FAILURE');

export const cancelOrderReturnRequest = createAction<Record<string, unknown>>('CANCEL_ORDER_RETURN_REQUEST_REQUEST');
export const cancelOrderReturnRequestSuccess = createAction<OrderReturn[]>('CANCEL_ORDER_RETURN_REQUEST_SUCCESS');
export const cancelOrderReturnRequestFailure = createAction<unknown>('CANCEL_ORDER_RETURN_REQUEST_FAILURE');

/** Payload: the order's increment number. */
export const downloadAndOpenOrderInvoiceRequest = createAction<string>('DOWNLOAD_AND_OPEN_ORDER_INVOICE_REQUEST');
export const downloadAndOpenOrderInvoiceSuccess = createAction<string>('DOWNLOAD_AND_OPEN_ORDER_INVOICE_SUCCESS');
export const downloadAndOpenOrderInvoiceFailure = createAction<unknown>('DOWNLOAD_AND_OPEN_ORDER_INVOICE_FAILURE');
export const resetDownloadAndOpenOrderInvoice = createAction('RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE');

export const fetchDeliveryConfigIfNeededRequest = createAction('FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST');

export const fetchUserLatestOrderRequest = createAction('FETCH_USER_LATEST_ORDER_REQUEST');
export const fetchUserLatestOrderSuccess = createAction<LatestOrderReply>('FETCH_USER_LATEST_ORDER_SUCCESS');
export const fetchUserLatestOrderFailure = createAction<unknown>('FETCH_USER_LATEST_ORDER_FAILURE');

/** Payload: the return label's path as the order gives it (`awb_path`). */
export const downloadAndOpenReturnLabelRequest = createAction<string>('DOWNLOAD_AND_OPEN_RETURN_LABEL_REQUEST');
export const downloadAndOpenReturnLabelSuccess = createAction<string>('DOWNLOAD_AND_OPEN_RETURN_LABEL_SUCCESS');
export const downloadAndOpenReturnLabelFailure = createAction<unknown>('DOWNLOAD_AND_OPEN_RETURN_LABEL_FAILURE');
