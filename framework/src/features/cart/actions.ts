import { createAction } from '@reduxjs/toolkit';

export const fetchCartSummaryRequest = createAction('FETCH_CART_SUMMARY_REQUEST');
export const fetchFreeDeliveryDataRequest = createAction('FETCH_FREE_DELIVERY_DATA_REQUEST');
export const fetchWishlistTotalsRequest = createAction('FETCH_WISHLIST_TOTALS_REQUEST');
