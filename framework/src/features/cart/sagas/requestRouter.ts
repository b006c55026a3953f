import type { UnknownAction } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';
import { take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { requestWorker } from '../../../network/requestWorker';
import { takeLeadingPerAdd } from './takeLeadingPerAdd';
import { takeLeadingPerLine } from './takeLeadingPerLine';

type Effect = (lane: Channel<UnknownAction>, worker: AnySaga) => ForkEffect;

// The library's helpers take a channel as well as a pattern.
const every = takeEvery as unknown as Effect;
const latest = takeLatest as unknown as Effect;
const leading = takeLeading as unknown as Effect;
type Rows = readonly (readonly [type: string, saga: string, effect: Effect])[];

/**
 * The bag's requests with their worker's registry name and how they are taken: the latest load
 * wins; an add, a line change, a stock check or a clean-up still running drops its repeat; every
 * removal waits on its own.
 */
const bagRows: Rows = [
  ['FETCH_SHOPPING_CART_REQUEST', 'fetchShoppingCartSaga', latest],
  ['ADD_ITEM_TO_SHOPPING_CART_REQUEST', 'addItemToShoppingCartSaga', takeLeadingPerAdd],
  ['ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST', 'addRecommendationItemToShoppingCartSaga', takeLeadingPerAdd],
  ['ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_REQUEST', 'addFreeSampleItemToShoppingCartSaga', takeLeadingPerAdd],
  ['FETCH_CART_SUMMARY_REQUEST', 'fetchCartSummarySaga', latest],
  ['FETCH_FREE_DELIVERY_DATA_REQUEST', 'fetchFreeDeliveryDataSaga', latest],
  ['GET_PRODUCT_FREE_SAMPLES_REQUEST', 'productFreeSamplesSaga', latest],
  ['GET_SHOPPING_CART_APPLIED_COUPON_REQUEST', 'getShoppingCartAppliedCouponSaga', latest],
  ['REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST', 'removeItemFromShoppingCartSaga', every],
  ['REPLACE_SHOPPING_CART_ITEM_REQUEST', 'replaceShoppingCartItemSaga', takeLeadingPerLine],
  ['REPLACE_SHOPPING_CART_CARD_ITEM_REQUEST', 'replaceShoppingCartGiftCardItemSaga', leading],
  ['UPDATE_SHOPPING_CART_ITEM_QUANTITY_REQUEST', 'updateShoppingCartItemQuantitySaga', takeLeadingPerLine],
  ['CHANGE_CART_ITEM_QUANTITY_REQUEST', 'changeCartItemQuantitySaga', takeLeadingPerLine],
  ['BULK_UPDATE_SHOPPING_CART_ITEMS_QUANTITY_REQUEST', 'bulkUpdateShoppingCartItemsQuantitySaga', leading],
  ['GET_SHOPPING_CART_STOCK_INFORMATION_REQUEST', 'getShoppingCartStockInformationSaga', leading],
  ['APPLY_SHOPPING_CART_COUPON_REQUEST', 'applyShoppingCartCouponSaga', leading],
  ['DELETE_SHOPPING_CART_COUPON_REQUEST', 'deleteShoppingCartCouponSaga', leading],
  ['APPLY_SHOPPING_CART_OFFER_REQUEST', 'applyShoppingCartOfferSaga', leading],
  ['REMOVE_SHOPPING_CART_BENEFITS_REQUEST', 'removeBenefitsSaga', leading],
  ['APPLY_BENEFITS_REQUEST', 'applyBenefitsSaga', leading],
  ['APPLY_SHOPPING_CART_DISCOUNT_REQUEST', 'applyShoppingCartDiscountSaga', leading],
  ['DELETE_SHOPPING_CART_DISCOUNT_REQUEST', 'deleteShoppingCartDiscountSaga', leading],
  ['DELETE_OUT_OF_STOCK_ITEMS_FROM_CART_REQUEST', 'deleteOutOfStockItemsFromCartSaga', leading],
  ['DELETE_FREE_SAMPLE_ITEMS_FROM_CART_REQUEST', 'deleteFreeSampleItemsFromCartSaga', every],
  ['MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_REQUEST', 'moveShoppingCartItemToFavoritesSaga', takeLeadingPerLine],
  ['MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_REQUEST', 'moveOutOfStockItemsToFavoritesSaga', leading],
];

const favoritesRows: Rows = [
  ['ADD_PRODUCTS_TO_WISHLIST_REQUEST', 'addProductsToWishlistSaga', every],
  ['ADD_PRODUCT_TO_FAVORITES', 'addProductToFavoritesSaga', every],
  ['FETCH_FAVORITE_PRODUCTS_REQUEST', 'fetchFavoriteProductsSaga', latest],
  ['FETCH_WISHLIST_REQUEST', 'fetchWishlistSaga', every],
  ['FETCH_WISHLIST_TOTALS_REQUEST', 'fetchWishlistTotalsSaga', every],
  ['REMOVE_PRODUCT_FROM_WISHLIST_REQUEST', 'removeProductFromWishlistSaga', every],
  ['REMOVE_PRODUCT_FROM_FAVORITES_REQUEST', 'removeUndoFavoritesSaga', every],
  ['FETCH_MORE_FAVORITE_PRODUCTS_REQUEST', 'fetchFavoriteProductsSaga', latest],
];

export type RequestTable = 'bag' | 'favorites';
const tables: Record<RequestTable, Rows> = { bag: bagRows, favorites: favoritesRows };

/**
 * Hands each forwarded action of the table's types to its own lane, where the worker from the saga
 * registry takes it as its row says; other actions pass by.
 */
export function* routeCartRequests(forwarded: Channel<UnknownAction>, table: RequestTable): SagaIterator {
  const lanes = new Map<string, Channel<UnknownAction>>();
  for (const [type, name, effect] of tables[table]) {
    const lane = channel<UnknownAction>(buffers.expanding());
    lanes.set(type, lane);
    yield effect(lane, requestWorker(name));
  }
  while (true) {
    const action = (yield take(forwarded)) as UnknownAction;
    lanes.get(action.type)?.put(action);
  }
}
