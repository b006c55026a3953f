import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import {
  fetchShopCategoriesRequest,
  fetchShopSubCategoriesRequest,
  HOME_CATEGORIES_PAGE_LAYOUT,
  refreshShopCategoriesRequest,
} from '../../shopCategories/actions';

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
