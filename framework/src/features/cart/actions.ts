import { createAction } from '@reduxjs/toolkit';

// The requests start-up and sign-in put; every other bag and favourites action is in bagActions and
// favoritesActions, which only the bag's and favourites' own (later-fetched) code imports.
export const fetchCartSummaryRequest = createAction('FETCH_CART_SUMMARY_REQUEST');
export const fetchFreeDeliveryDataRequest = createAction('FETCH_FREE_DELIVERY_DATA_REQUEST');
export const fetchWishlistTotalsRequest = createAction('FETCH_WISHLIST_TOTALS_REQUEST');
export const fetchWishlistRequest = createAction<{ shouldMergeGuestItemsWithAPIs?: boolean } | undefined>('FETCH_WISHLIST_REQUEST');
export const removeShoppingCart = createAction('REMOVE_SHOPPING_CART');
