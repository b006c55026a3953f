/*
 * Connects the category requests to their workers, which are looked up in the registry once, when
 * this saga starts.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';

// Request types as texts: the first screen carries no action creators.
export function* shopCategoriesRootSaga(): SagaIterator {
  const fetchShopCategoriesSaga = injectSaga('fetchShopCategoriesSaga');
  const fetchShopSubcategoriesSaga = injectSaga('fetchShopSubcategoriesSaga');
  yield takeEvery('FETCH_SHOP_CATEGORIES_REQUEST', fetchShopCategoriesSaga);
  // The same worker as above, but a newer refresh cancels the one still running, while plain loads
  // may overlap.
  yield takeLatest('REFRESH_SHOP_CATEGORIES_REQUEST', fetchShopCategoriesSaga);
  yield takeLatest('FETCH_SHOP_SUB_CATEGORIES_REQUEST', fetchShopSubcategoriesSaga);
}
