/*
 * Loads the brand groups, stores their sections for the brand screen and hands the brand nodes
 * back to the calling saga, which places them in the tree.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { prepareShopByBrandCategory } from '../../builders/shopCategoryLists';
import { setShopByBrandCategories } from '../../shopCategories/actions';
import type { RemoteShopCategory } from '../../types';

/** Stores the shop-by-brand sections and gives the brand nodes; none when the load fails. */
export function* fetchShopByBrandCategoriesSaga(): SagaIterator<RemoteShopCategory[]> {
  let prepared: ReturnType<typeof prepareShopByBrandCategory>;
  try {
    const network = injectNetworkService();
    const groups: Record<string, RemoteShopCategory[]> = yield call([network, network.getShopByBrandCategories]);
    prepared = prepareShopByBrandCategory(groups ?? {});
  } catch {
    // The sections already stored stay as they were, and the caller sees an empty list instead of
    // an error.
    return [];
  }
  yield put(setShopByBrandCategories({ sections: prepared.sections }));
  return prepared.shopCategories;
}
