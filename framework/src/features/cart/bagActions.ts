/*
 * Gives the bag's operations their Redux action creators, usually as a request, a success and a
 * failure whose type strings reducers and listeners match on. A request carries what the operation
 * needs. Its success usually brings a CartReply, which bagReducerCases stores as the new bag,
 * while failures carry an untyped value that bagReducerCases has no cases for. Removing a line or
 * moving it to favourites also involves a queue of item ids, which an action separate from the
 * success empties. Five creators come from actions.ts and are passed on here, so both import paths
 * give the same creator.
 */
import { createAction } from '@reduxjs/toolkit';
import { createEntityAction } from './entityAction';
import type { CartReply, DynamicPromotionsEntry, ItemId, ProductPromotionsEntry, PromoCode } from './types';
import type { AddToCartPayload } from './addToCartPayload';

export type { AddToCartPayload } from './addToCartPayload';
export {
  addFreeSampleItemToShoppingCartRequest,
  addItemToShoppingCartRequest,
  addRecommendationItemToShoppingCartRequest,
  fetchCartSummaryFailure,
  fetchCartSummarySuccess,
} from './actions';

/**
 * The flags are optional and no value is filled in for them, so an omitted one reaches the handler
 * as undefined rather than false.
 */
export interface FetchShoppingCartPayload {
  sharedCardData?: string;
  needToUpdateAppliedCoupon?: boolean;
  needToUpdateCrashlyticsUserData?: boolean;
  needToUpdateRecommendations?: boolean;
}

/**
 * Pairs the reply with the request that caused it, so a listener can tell what was added without
 * comparing bags. The reducer stores response alone.
 */
export interface AddToCartSuccessPayload {
  requestData: AddToCartPayload;
  promotionLabel?: string;
  response: CartReply;
}

/**
 * The default makes a call without arguments carry {} as its payload, so a handler can read the
 * flags without a guard. It applies to undefined, not to null.
 */
export const fetchShoppingCartRequest = createAction('FETCH_SHOPPING_CART_REQUEST', (payload: FetchShoppingCartPayload = {}) => ({ payload }));
/**
 * The payload replaces the stored bag instead of being merged into it, so it has to be a whole
 * reply. Use mergeShoppingCartData to lay a refresh over the stored lines.
 */
export const fetchShoppingCartSuccess = createAction<CartReply>('FETCH_SHOPPING_CART_SUCCESS');
export const fetchShoppingCartFailure = createAction<unknown>('FETCH_SHOPPING_CART_FAILURE');

export const addItemToShoppingCartSuccess = createEntityAction<AddToCartSuccessPayload>('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
export const addItemToShoppingCartFailure = createEntityAction<unknown>('ADD_ITEM_TO_SHOPPING_CART_FAILURE');

/**
 * Ends in the same state change as the plain add, but its own type lets a listener tell the two
 * apart.
 */
export const addRecommendationItemToShoppingCartSuccess = createEntityAction<AddToCartSuccessPayload>('ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_SUCCESS');
export const addRecommendationItemToShoppingCartFailure = createEntityAction<unknown>('ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_FAILURE');

export const addFreeSampleItemToShoppingCartSuccess = createEntityAction<AddToCartSuccessPayload>('ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_SUCCESS');
export const addFreeSampleItemToShoppingCartFailure = createEntityAction<unknown>('ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_FAILURE');

/**
 * Takes effect before any answer: the line leaves the selected lines and the badge as soon as this
 * is dispatched, while the stored bag still holds it.
 */
export const removeItemFromShoppingCartRequest = createEntityAction<{ itemId: ItemId; productVariantCode?: string; needToUpdateRecommendations?: boolean }>(
  'REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST',
);
/**
 * Neither this nor the undo names a line, so a handler has to know from the earlier request which
 * one is meant.
 */
export const removeShoppingCartItemConfirm = createAction('REMOVE_SHOPPING_CART_ITEM_CONFIRM');
export const removeShoppingCartItemUndo = createAction('REMOVE_SHOPPING_CART_ITEM_UNDO');
/**
 * Stores updatedCartData as the bag but leaves the deleting queue as it is in bagReducerCases;
 * removingItemFromDeletingQueue takes the id out.
 */
export const removeItemFromShoppingCartSuccess = createEntityAction<{ updatedCartData: CartReply; itemId: ItemId }>('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS');
export const removeItemFromShoppingCartFailure = createEntityAction<unknown>('REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE');
/**
 * The id is compared strictly with the queued ones, so it must have the same type as in the
 * request. Dispatched without a new bag, it brings the line back.
 */
export const removingItemFromDeletingQueue = createAction<ItemId>('REMOVING_ITEM_FROM_DELETING_QUEUE');

/**
 * The reducer copies the details of line itemId when this arrives, so it must be dispatched while
 * the stored bag still holds the old line.
 */
export const replaceShoppingCartItemRequest = createEntityAction<{
  /** The line being changed. */
  itemId: ItemId;
  productCode: string;
  productVariantCode: string;
  selectedSize?: unknown;
  selectedSizeSystemAttributeCode?: string;
  preaccessLabel?: string;
  preaccessEndDate?: string;
}>('REPLACE_SHOPPING_CART_ITEM_REQUEST');
/**
 * The reply sits under cartData here, whereas the gift card success below is the bare reply.
 */
export const replaceShoppingCartItemSuccess = createEntityAction<{ cartData: CartReply; productCode: string; productVariantCode: string }>(
  'REPLACE_SHOPPING_CART_ITEM_SUCCESS',
);
export const replaceShoppingCartItemFailure = createEntityAction<unknown>('REPLACE_SHOPPING_CART_ITEM_FAILURE');

export interface ReplaceGiftCardItemPayload {
  /** The new amount as text: a preset option's value or the amount typed. */
  price: string;
  /** The product code of the chosen design. */
  style: string;
  /** The eGift line being changed; without it, the bag's first eGift line. */
  itemId?: ItemId;
}
export const replaceShoppingCartCardItemRequest = createAction<ReplaceGiftCardItemPayload>('REPLACE_SHOPPING_CART_CARD_ITEM_REQUEST');
export const replaceShoppingCartCardItemSuccess = createAction<CartReply>('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS');
export const replaceShoppingCartCardItemFailure = createAction<unknown>('REPLACE_SHOPPING_CART_CARD_ITEM_FAILURE');

export const updateShoppingCartItemQuantityRequest = createEntityAction<{
  productCode: string;
  quantity: number;
  itemId: ItemId;
  productVariantCode?: string;
  isItemQuantityIncreased?: boolean;
  productType?: string;
}>('UPDATE_SHOPPING_CART_ITEM_QUANTITY_REQUEST');
/**
 * Hands isItemQuantityIncreased back from the request, so a listener knows the direction of the
 * change without the former quantity.
 */
export const updateShoppingCartItemQuantitySuccess = createEntityAction<{ cartData: CartReply; isItemQuantityIncreased?: boolean; itemId: ItemId }>(
  'UPDATE_SHOPPING_CART_ITEM_QUANTITY_SUCCESS',
);
export const updateShoppingCartItemQuantityFailure = createEntityAction<unknown>('UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE');

export const changeCartItemQuantityRequest = createEntityAction<{
  action: string;
  quantity: number;
  itemId: ItemId;
  productCode: string;
  variantCode?: string;
  productType?: string;
}>('CHANGE_CART_ITEM_QUANTITY_REQUEST');
/**
 * The payload is the reply itself, not wrapped in cartData as in
 * updateShoppingCartItemQuantitySuccess, so the two are not interchangeable.
 */
export const changeCartItemQuantitySuccess = createEntityAction<CartReply>('CHANGE_CART_ITEM_QUANTITY_SUCCESS');
export const changeCartItemQuantityFailure = createEntityAction<unknown>('CHANGE_CART_ITEM_QUANTITY_FAILURE');

export const bulkUpdateShoppingCartItemsQuantityRequest = createAction<{ items: { itemId: ItemId; quantity: number }[] }>(
  'BULK_UPDATE_SHOPPING_CART_ITEMS_QUANTITY_REQUEST',
);
/**
 * The answer is untyped and has no case in bagReducerCases, so this action does not refresh the
 * lines there.
 */
export const bulkUpdateShoppingCartItemsQuantitySuccess = createAction<unknown>('BULK_UPDATE_SHOPPING_CART_ITEMS_QUANTITY_SUCCESS');
export const bulkUpdateShoppingCartItemsQuantityFailure = createAction<unknown>('BULK_UPDATE_SHOPPING_CART_ITEMS_QUANTITY_FAILURE');

export const getShoppingCartStockInformationRequest = createAction('GET_SHOPPING_CART_STOCK_INFORMATION_REQUEST');
/**
 * An empty outOfStockItems alone does not tell a fully stocked bag from an empty one; isEmptyCart
 * does.
 */
export const getShoppingCartStockInformationSuccess = createAction<{ outOfStockItems: { item_id: ItemId }[]; isEmptyCart: boolean }>(
  'GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS',
);
export const getShoppingCartStockInformationFailure = createAction<unknown>('GET_SHOPPING_CART_STOCK_INFORMATION_FAILURE');

export const moveShoppingCartItemToFavoritesRequest = createEntityAction<{ itemId: ItemId; [field: string]: unknown }>(
  'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_REQUEST',
);
/**
 * The bag parts are optional: a missing cart or totals keeps the stored one. With totals but no
 * cart, the stored lines stay beside the new totals.
 */
export const moveShoppingCartItemToFavoritesSuccess = createEntityAction<{ cartItemsId?: ItemId[]; totals?: CartReply['totals']; cart?: CartReply['cart']; itemId?: ItemId }>(
  'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_SUCCESS',
);
export const moveShoppingCartItemToFavoritesFailure = createEntityAction<unknown>('MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_FAILURE');
export const removingItemFromMovingToFavoritesQueue = createAction<ItemId>('REMOVING_ITEM_FROM_MOVING_TO_FAVORITES_QUEUE');

export const markThatInvalidItemsWasDeleted = createAction<boolean>('MARK_THAT_INVALID_ITEMS_WAS_DELETED');
/**
 * Replaces the stored list rather than adding to it, so pass the full set of codes.
 */
export const saveOutOfStockProducts = createAction<string[]>('SAVE_OUT_OF_STOCK_PRODUCTS');
export const removeOutOfStockProduct = createAction<string>('REMOVE_OUT_OF_STOCK_PRODUCT');
export const removeAllOutOfStockProducts = createAction('REMOVE_ALL_OUT_OF_STOCK_PRODUCTS');
/**
 * Both tokens are written together: sending token alone sets guestToken to undefined, so repeat
 * the one that should stay.
 */
export const setShoppingCartToken = createAction<{ token?: string; guestToken?: string }>('SET_SHOPPING_CART_TOKEN');

/** The merge case: a refreshed reply laid over the stored lines, which keep their order. */
export const mergeShoppingCartData = createAction<{ cartData: CartReply }>('MERGE_SHOPPING_CART_DATA');


export const getShoppingCartAppliedCouponRequest = createAction('GET_SHOPPING_CART_APPLIED_COUPON_REQUEST');
/**
 * A null payload is a valid answer that clears the stored coupon; it is not a failure.
 */
export const getShoppingCartAppliedCouponSuccess = createAction<PromoCode | null>('GET_SHOPPING_CART_APPLIED_COUPON_SUCCESS');
export const getShoppingCartAppliedCouponFailure = createAction<unknown>('GET_SHOPPING_CART_APPLIED_COUPON_FAILURE');

/**
 * The entries are stored as they come. selectShoppingCartShippingMethods does the filtering later,
 * so unusable entries may be included.
 */
export const getDeliveryInfoSuccess = createAction<unknown[]>('GET_DELIVERY_INFO_SUCCESS');
export const saveIsCartIncludesBigTicketItems = createAction<boolean>('SAVE_IS_CART_INCLUDES_BIG_TICKET_ITEMS');
export const getDeliveryInfoFailure = createAction<unknown>('GET_DELIVERY_INFO_FAILURE');
export const setShoppingCartPromotionsData = createAction<ProductPromotionsEntry[]>('SET_SHOPPING_CART_PROMOTIONS_DATA');
export const setShoppingCartDynamicPromos = createAction<DynamicPromotionsEntry[]>('SET_SHOPPING_CART_DYNAMIC_PROMOS');
/** The lines' promotions are being loaded, and that load has ended, answered or not. */
export const shoppingCartPromotionsLoading = createAction('SHOPPING_CART_PROMOTIONS_LOADING');
/**
 * Ends the loading state and marks that promotions have settled. A later load does not take that
 * mark back, so a first load can be told from a repeat.
 */
export const shoppingCartPromotionsSettled = createAction('SHOPPING_CART_PROMOTIONS_SETTLED');

/**
 * Replaces both carousels at once, so leaving one out drops it. The two fetch successes below
 * change their own carousel and keep the other.
 */
export const setShoppingCartRecommendations = createAction<{ alsoBoughtRecommendations?: unknown; recentlyViewedRecommendations?: unknown }>(
  'SET_SHOPPING_CART_RECOMMENDATIONS',
);
/** Empties both bag carousels. */
export const resetShoppingCartRecommendations = createAction('RESET_SHOPPING_CART_RECOMMENDATIONS');
export const fetchAlsoBoughtShoppingCartRecommendationsRequest = createAction<string[]>('FETCH_ALSO_BOUGHT_SHOPPING_CART_RECOMMENDATIONS_REQUEST');
export const fetchAlsoBoughtShoppingCartRecommendationsSuccess = createAction<unknown>('FETCH_ALSO_BOUGHT_SHOPPING_CART_RECOMMENDATIONS_SUCCESS');
export const fetchAlsoBoughtShoppingCartRecommendationsFailure = createAction<unknown>('FETCH_ALSO_BOUGHT_SHOPPING_CART_RECOMMENDATIONS_FAILURE');
export const fetchRecentlyViewedShoppingCartRecommendationsRequest = createAction<string[]>('FETCH_RECENTLY_VIEWED_SHOPPING_CART_RECOMMENDATIONS_REQUEST');
export const fetchRecentlyViewedShoppingCartRecommendationsSuccess = createAction<unknown>('FETCH_RECENTLY_VIEWED_SHOPPING_CART_RECOMMENDATIONS_SUCCESS');
export const fetchRecentlyViewedShoppingCartRecommendationsFailure = createAction<unknown>(
  'FETCH_RECENTLY_VIEWED_SHOPPING_CART_RECOMMENDATIONS_FAILURE',
);

/**
 * The matching request is in actions.ts and is not passed on from here.
 */
export const fetchFreeDeliveryDataSuccess = createAction<unknown>('FETCH_FREE_DELIVERY_DATA_SUCCESS');
export const fetchFreeDeliveryDataFailure = createAction<unknown>('FETCH_FREE_DELIVERY_DATA_FAILURE');
export const getProductFreeSamplesRequest = createAction('GET_PRODUCT_FREE_SAMPLES_REQUEST');
/**
 * selectFreeSamplesData reads fields straight off the entries, so the array must hold objects,
 * with no null among them.
 */
export const getProductFreeSamplesSuccess = createAction<unknown[]>('GET_PRODUCT_FREE_SAMPLES_SUCCESS');
export const getProductFreeSamplesFailure = createAction<unknown>('GET_PRODUCT_FREE_SAMPLES_FAILURE');
