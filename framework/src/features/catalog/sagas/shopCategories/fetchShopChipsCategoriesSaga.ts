/*
 * Loads the chip categories for the sub-brand that a URL path starts with, and stores them as a
 * prepared list. The stored chips are looked up by path first, so moving about within one
 * sub-brand sends no further requests.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectCategoriesHiddenInApp } from '../../../../config/appConfiguration/catalogueSelectors';
import { injectNetworkService } from '../../../../core/container/inject';
import { reportStepFailure } from '../../../../core/utils/reportedStep';
import { prepareShopCategories } from '../../builders/shopCategoryTree';
import { setShopChipsCategories } from '../../shopCategories/actions';
import { selectShopChipsCategoryByUrlPath } from '../../shopCategories/selectors';
import type { RemoteShopCategory, ShopCategory } from '../../types';

/** The chip categories of a path's sub-brand, loaded once per sub-brand; failures are only logged. */
export function* fetchShopChipsCategoriesSaga(urlPath: string): SagaIterator {
  try {
    const loaded: ShopCategory | undefined = yield select(selectShopChipsCategoryByUrlPath, urlPath);
    if (loaded) return;
    const hiddenInApp: (string | number)[] | undefined = yield select(selectCategoriesHiddenInApp);
    // The first non-empty segment: 'women/clothing/dresses' and '/women/shoes' both give 'women'.
    // A path without segments gives an empty string.
    const subBrand = urlPath.split('/').find(Boolean) ?? '';
    const network = injectNetworkService();
    const nodes: RemoteShopCategory[] | undefined = yield call([network, network.getSubCategoriesByUrl], subBrand);
    // Without a reply the stored chips stay. An empty array passes this test and replaces them.
    if (!nodes) return;
    yield put(setShopChipsCategories(prepareShopCategories(nodes, hiddenInApp).preparedCategories));
  } catch (error) {
    reportStepFailure('Set Chips Shop categories fail', error);
  }
}
