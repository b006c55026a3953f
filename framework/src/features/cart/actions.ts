import { createAction } from '@reduxjs/toolkit';
import type { AddToCartPayload } from './addToCartPayload';
import { createEntityAction } from './entityAction';
import type { CartSummaryDTO } from './types';

// The requests start-up and sign-in put, the outcomes the home page's measures wait for, and the adds
// the app-level add-to-bag mark follows; every other bag and favourites action is in bagActions and
// favoritesActions, which only the bag's and favourites' own (later-fetched) code imports.
export const fetchCartSummaryRequest = createAction('FETCH_CART_SUMMARY_REQUEST');
export const fetchCartSummarySuccess = createAction<CartSummaryDTO>('FETCH_CART_SUMMARY_SUCCESS');
export const fetchCartSummaryFailure = createAction<unknown>('FETCH_CART_SUMMARY_FAILURE');
export const fetchWishlistTotalsSuccess = createAction<{ items_count?: number }>('FETCH_WISHLIST_TOTALS_SUCCESS');
export const fetchWishlistTotalsFailure = createAction<unknown>('FETCH_WISHLIST_TOTALS_FAILURE');
export const addItemToShoppingCartRequest = createEntityAction<AddToCartPayload>('ADD_ITEM_TO_SHOPPING_CART_REQUEST');
export const addRecommendationItemToShoppingCartRequest = createEntityAction<AddToCartPayload>('ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST');
export const addFreeSampleItemToShoppingCartRequest = createEntityAction<AddToCartPayload>('ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_REQUEST');
export const fetchFreeDeliveryDataRequest = createAction('FETCH_FREE_DELIVERY_DATA_REQUEST');
export const fetchWishlistTotalsRequest = createAction('FETCH_WISHLIST_TOTALS_REQUEST');
export const fetchWishlistRequest = createAction<{ shouldMergeGuestItemsWithAPIs?: boolean } | undefined>('FETCH_WISHLIST_REQUEST');
export const removeShoppingCart = createAction('REMOVE_SHOPPING_CART');
