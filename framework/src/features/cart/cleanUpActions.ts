/*
 * Declares the actions for taking out-of-stock and free-sample lines out of the bag; they only
 * carry data, and handlers do the work.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CartItem } from './builders/cartItems';
import type { CartReply, ItemId } from './types';

export const deleteOutOfStockItemsFromCartRequest = createAction('DELETE_OUT_OF_STOCK_ITEMS_FROM_CART_REQUEST');
export const deleteOutOfStockItemsFromCartSuccess = createAction<unknown>('DELETE_OUT_OF_STOCK_ITEMS_FROM_CART_SUCCESS');
export const deleteOutOfStockItemsFromCartFailure = createAction<unknown>('DELETE_OUT_OF_STOCK_ITEMS_FROM_CART_FAILURE');

/**
 * Brings a bag reply along with the line id, so the handler has both in one payload.
 */
export const deleteFreeSampleItemsFromCartRequest = createAction<{ itemId: ItemId; cartResponse: CartReply }>('DELETE_FREE_SAMPLE_ITEMS_FROM_CART_REQUEST');
export const deleteFreeSampleItemsFromCartFailure = createAction<unknown>('DELETE_FREE_SAMPLE_ITEMS_FROM_CART_FAILURE');

/**
 * Takes whole bag lines, unlike the out-of-stock deletion above, whose request has no payload and
 * leaves finding the lines to its handler.
 */
export const moveOutOfStockItemsToFavoritesRequest = createAction<{ shoppingItems: readonly CartItem[] }>('MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_REQUEST');
export const moveOutOfStockItemsToFavoritesSuccess = createAction<unknown>('MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_SUCCESS');
export const moveOutOfStockItemsToFavoritesFailure = createAction<unknown>('MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_FAILURE');
