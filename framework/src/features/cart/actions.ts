import { createAction } from '@reduxjs/toolkit';

export const fetchCartSummaryRequest = createAction('FETCH_CART_SUMMARY_REQUEST');
export const fetchFreeDeliveryDataRequest = createAction('FETCH_FREE_DELIVERY_DATA_REQUEST');
export const fetchWishlistTotalsRequest = createAction('FETCH_WISHLIST_TOTALS_REQUEST');
// Least forms of the bag and favourites follow-ups of a sign-in, until their operations land.
export const fetchWishlistRequest = createAction<{ shouldMergeGuestItemsWithAPIs?: boolean } | undefined>('FETCH_WISHLIST_REQUEST');
export const removeShoppingCart = createAction('REMOVE_SHOPPING_CART');
