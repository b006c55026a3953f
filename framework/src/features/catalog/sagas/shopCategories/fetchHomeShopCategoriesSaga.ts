/*
 * Asks for a category load with the home layout's selector name, and ends without waiting for that
 * load.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { fetchShopCategoriesRequest, HOME_CATEGORIES_PAGE_LAYOUT } from '../../shopCategories/actions';

/** The departments shown on the home page. */
export function* fetchHomeShopCategoriesSaga(): SagaIterator {
  yield put(fetchShopCategoriesRequest({ dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT }));
}
