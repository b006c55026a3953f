import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { AnySaga } from '../../../../config/featureToggles/withFeatureToggleSaga';
import { injectSaga } from '../../../../core/container/inject';
import { takeLatestPerInstance, takeLeadingPerInstance, takePerKey, type KeyedTake } from '../../../../core/sagas/takePerKey';
import { requestWorker } from '../../../../network/requestWorker';

type Effect = (pattern: string, worker: AnySaga) => ForkEffect;

const listKey = (action: UnknownAction) => String((action.payload as { categoryId?: unknown } | undefined)?.categoryId ?? '');

/**
 * A list's own requests, kept per list key: its first page is the latest asked for, and ends the
 * list's next page, page details and swatch taps still running; one next page at a time.
 */
const listRows: (Omit<KeyedTake, 'worker'> & { worker: string })[] = [
  { type: 'FETCH_MORE_PRODUCTS_REQUEST', worker: 'fetchMoreProductsSaga', policy: 'leading' },
  { type: 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST', worker: 'fetchPlpProductsDetailsSaga', policy: 'every' },
  { type: 'FETCH_PLP_PRODUCT_VARIATION_DETAILS_REQUEST', worker: 'fetchPlpProductVariationDetailsSaga', policy: 'every' },
  { type: 'FETCH_PRODUCTS_REQUEST', worker: 'fetchProductsSaga', policy: 'latest' },
];

// The request types (kept as texts, so the first screen carries no action creators), in the order the root saga takes them.
const rows: [type: string, saga: string, effect: Effect][] = [
  ['FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_REQUEST', 'fetchZephlyMemberPointsAccrualRatioSaga', takeLatest],
  ['APPLY_SELECTED_FILTERS', 'updateUserFilterByOptionPreferences', takeEvery],
  ['FETCH_PRODUCT_CHIPS_REQUEST', 'fetchProductDetailChipsSaga', takeEvery],
  ['FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST', 'fetchKivoPointsCountForPdpProductSaga', takeLatest],
  ['FETCH_PRODUCT_DETAILS_INFO_REQUEST', 'fetchProductDetailsInfoSaga', takeEvery],
  ['FETCH_PRODUCT_DETAILS_PAGE_REQUEST', 'fetchProductDetailsPageSaga', takeEvery],
  // Per page: one page's recommendations or promotions never cancel or drop another page's.
  ['FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST', 'fetchProductDetailsRecommendationsSaga', takeLatestPerInstance],
  ['FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST', 'fetchProductDetailsReviewsSaga', takeEvery],
  ['FETCH_PRODUCT_PROMOTIONS_REQUEST', 'fetchProductPromotionsSaga', takeLeadingPerInstance],
  ['REMOVE_REDUCER_BY_ID', 'dropProductDetailsStatusSaga', takeEvery],
  ['FETCH_PRODUCTS_FILTERS_META_REQUEST', 'fetchProductsFiltersMetaSaga', takeLatest],
  ['FETCH_PRODUCTS_FILTERS_REQUEST', 'fetchProductsFiltersSaga', takeLatest],
  ['FETCH_FILTERS_CONFIGURATION_REQUEST', 'fetchFiltersConfigurationSaga', takeLatest],
  ['FETCH_PRODUCTS_RECOMMENDATIONS_REQUEST', 'fetchProductsRecommendationsSaga', takeEvery],
  ['SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST', 'saveAddressToSecureCheckoutShippingAddressSaga', takeEvery],
  ['INITIALIZE_PRODUCT_CATEGORY_REQUEST', 'initializeProductCategorySaga', takeEvery],
  ['FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_REQUEST', 'fetchAvailableProductDeliveryOptionsSaga', takeEvery],
  ['FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_REQUEST', 'fetchProductStoreStockAvailabilitySaga', takeEvery],
  ['FETCH_PRODUCT_DETAILS_BY_BARCODE_REQUEST', 'fetchProductDetailsByBarcodeSaga', takeEvery],
  ['FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_REQUEST', 'fetchProductsEmptySearchBannersSaga', takeEvery],
  // Started by the filters screen as it leaves.
  ['CLEAR_SELECTED_FILTERS', 'clearSelectedFiltersSaga', takeEvery],
];

/**
 * Takes every product request; the workers come from the saga registry, so a brand can replace any of them.
 * What escapes one run stays with it: a worker of a screen event whose code cannot be fetched has no
 * failure to answer with, and would otherwise end every watcher here.
 */
export function* productsRootSaga(): SagaIterator {
  yield takePerKey(listKey, listRows.map((row) => ({ ...row, worker: injectSaga(row.worker) })));
  for (const [type, name, effect] of rows) yield effect(type, requestWorker(name));
}
