import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { fetchShopCategoriesRequest, fetchShopSubCategoriesRequest, refreshShopCategoriesRequest } from '../../shopCategories/actions';
import { HOME_CATEGORIES_PAGE_LAYOUT } from './fetchShopCategoriesSaga';

/** The departments shown on the home page. */
export function* fetchHomeShopCategoriesSaga(): SagaIterator {
  yield put(fetchShopCategoriesRequest({ dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT }));
}

export function* shopCategoriesRootSaga(): SagaIterator {
  const fetchShopCategoriesSaga = injectSaga('fetchShopCategoriesSaga');
  const fetchShopSubcategoriesSaga = injectSaga('fetchShopSubcategoriesSaga');
  yield takeEvery(fetchShopCategoriesRequest.type, fetchShopCategoriesSaga);
  yield takeLatest(refreshShopCategoriesRequest.type, fetchShopCategoriesSaga);
  yield takeLatest(fetchShopSubCategoriesRequest.type, fetchShopSubcategoriesSaga);
}
