import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { injectSaga } from '../../../core/container/inject';
import { bagChangeRows } from './bagChangeWorkers';
import { takeLeadingPerAdd } from './takeLeadingPerAdd';

type Effect = (pattern: string, worker: AnySaga) => ForkEffect;
type Rows = readonly (readonly [type: string, saga: string, effect: Effect])[];

// Request types as texts, so the first screen carries neither the action creators nor the workers.
const bagRows: Rows = [
  ['FETCH_SHOPPING_CART_REQUEST', 'fetchShoppingCartSaga', takeLatest],
  ['ADD_ITEM_TO_SHOPPING_CART_REQUEST', 'addItemToShoppingCartSaga', takeLeadingPerAdd],
  ['ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST', 'addRecommendationItemToShoppingCartSaga', takeLeadingPerAdd],
  ['ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_REQUEST', 'addFreeSampleItemToShoppingCartSaga', takeLeadingPerAdd],
  ['FETCH_CART_SUMMARY_REQUEST', 'fetchCartSummarySaga', takeLatest],
  ['FETCH_FREE_DELIVERY_DATA_REQUEST', 'fetchFreeDeliveryDataSaga', takeLatest],
  ['GET_PRODUCT_FREE_SAMPLES_REQUEST', 'productFreeSamplesSaga', takeLatest],
  ['GET_SHOPPING_CART_APPLIED_COUPON_REQUEST', 'getShoppingCartAppliedCouponSaga', takeLatest],
  ...bagChangeRows,
];

const favoritesRows: Rows = [
  ['ADD_PRODUCTS_TO_WISHLIST_REQUEST', 'addProductsToWishlistSaga', takeEvery],
  ['ADD_PRODUCT_TO_FAVORITES', 'addProductToFavoritesSaga', takeEvery],
  ['FETCH_FAVORITE_PRODUCTS_REQUEST', 'fetchFavoriteProductsSaga', takeLatest],
  ['FETCH_WISHLIST_REQUEST', 'fetchWishlistSaga', takeEvery],
  ['FETCH_WISHLIST_TOTALS_REQUEST', 'fetchWishlistTotalsSaga', takeEvery],
  ['REMOVE_PRODUCT_FROM_WISHLIST_REQUEST', 'removeProductFromWishlistSaga', takeEvery],
  ['REMOVE_PRODUCT_FROM_FAVORITES_REQUEST', 'removeUndoFavoritesSaga', takeEvery],
  ['FETCH_MORE_FAVORITE_PRODUCTS_REQUEST', 'fetchFavoriteProductsSaga', takeLatest],
];

function* takeRows(rows: Rows): SagaIterator {
  for (const [type, name, effect] of rows) yield effect(type, injectSaga(name));
}

/** Takes the bag's requests; the workers come from the saga registry, so a brand can replace any of them. */
export function* shoppingCartRootSaga(): SagaIterator {
  yield* takeRows(bagRows);
}

/** Takes the favourites' requests, each worker from the saga registry. */
export function* favoritesRootSaga(): SagaIterator {
  yield* takeRows(favoritesRows);
}
