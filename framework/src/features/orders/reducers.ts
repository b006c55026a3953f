/*
 * Holds everything the orders feature keeps in the store, filled by its own success actions and by
 * several of the payment feature's. Opening an order replaces orderData whole, while a cancelled
 * return changes only order_return inside it. A placed order takes the place of latestOrder and
 * clears the confirmation's delivery text and recommendations of the order before, so the
 * collection store's text has to arrive after it. Failure actions have no case here, so a failed
 * request leaves the last good value standing.
 */
import { createReducer } from '@reduxjs/toolkit';
import { fetchClickAndCollectStoreDetailsSuccess, fetchOrderReturnConfigSuccess, fetchOrderSuccess, updateOrderVrnAccruedPoint } from '../payment/actions';
import {
  cancelOrderReturnRequestSuccess,
  downloadAndOpenOrderInvoiceSuccess,
  fetchOrderByIdSuccess,
  fetchOrdersSuccess,
  fetchReturnsConfigSuccess,
  fetchUserLatestOrderSuccess,
  resetDownloadAndOpenOrderInvoice,
  setSelectedReturnItems,
} from './actions';
import { ordersInitialState, type OrdersState } from './initialState';
import type { OrderData } from './types';

// Every case builds a new branch value; nothing is changed in place.
const orders = createReducer<OrdersState>(ordersInitialState, (builder) =>
  builder
    .addCase(fetchOrdersSuccess, (state, { payload }) => ({ ...state, orders: payload }))
    .addCase(fetchOrderByIdSuccess, (state, { payload }) => ({ ...state, orderData: payload }))
    .addCase(fetchReturnsConfigSuccess, (state, { payload }) => ({ ...state, returns: { ...state.returns, config: payload } }))
    .addCase(setSelectedReturnItems, (state, { payload }) => ({ ...state, returns: { ...state.returns, selectedReturnItems: payload } }))
    .addCase(cancelOrderReturnRequestSuccess, (state, { payload }) => ({ ...state, orderData: { ...state.orderData, order_return: payload } }))
    .addCase(downloadAndOpenOrderInvoiceSuccess, (state, { payload }) => ({ ...state, invoice: payload }))
    .addCase(resetDownloadAndOpenOrderInvoice, (state) => ({ ...state, invoice: null }))
    .addCase(fetchUserLatestOrderSuccess, (state, { payload }) => ({ ...state, latestOrder: payload }))
    .addCase(fetchOrderSuccess, (state, { payload }) => ({
      ...state,
      latestOrder: { latest_order: payload.confirmation as OrderData },
      confirmationDeliveryText: '',
      confirmationRecommendations: payload.recommendations ?? null,
    }))
    .addCase(fetchOrderReturnConfigSuccess, (state, { payload }) => ({ ...state, orderReturnConfig: (payload as OrdersState['orderReturnConfig']) ?? null }))
    .addCase(fetchClickAndCollectStoreDetailsSuccess, (state, { payload }) => ({ ...state, confirmationDeliveryText: payload.deliveryText }))
    .addCase(updateOrderVrnAccruedPoint, (state, { payload }) => {
      // The credited points belong to the latest order, so without one there is nowhere to put
      // them. Returning the same state object keeps its reference, and selectors built on it do
      // not run again.
      const latest = state.latestOrder?.latest_order;
      if (!latest) return state;
      // Both levels are copied so the rest of the reply and of the order survive. The points
      // become a number: "120" is stored as 120, a missing value as 0.
      return { ...state, latestOrder: { ...state.latestOrder, latest_order: { ...latest, vrn_accrued_points: Number(payload.vrn_points ?? 0) } } };
    }),
);

/** State branches of this feature by branch name. */
export const reducers = { orders };
