/*
 * Loads the structures of several pages together and fans out into one data request per page. The
 * injected saga returns the structures, the store receives them in one action, and the data
 * requests follow in the same order. The returned outcome covers the structures only, because the
 * data loads are dispatched and not awaited.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { findSubBrandOfUrl } from '../../../catalog/builders/shopCategoryLists';
import type { ConfigurablePagesStructureRequest, PagesStructureOutcome } from '../../../catalog/sagas/shopCategories/fetchMultipleConfigurablePagesStructureRequest';
import { fetchConfigurablePageDataRequest, fetchMultipleConfigurablePagesStructureFailure, fetchMultipleConfigurablePagesStructureSuccess } from '../../actions';
import { HOME_CATEGORIES_PAGE_LAYOUT } from '../../constants/pageSettings';
import type { PageStructure } from '../../types';

/**
 * Several pages' structures from one request, then each page's data. A failure is put, and given
 * back to a caller that waits (the home's super-category load fails with it).
 */
export function* fetchMultipleConfigurablePagesStructureSaga({ payload }: PayloadAction<ConfigurablePagesStructureRequest>): SagaIterator<PagesStructureOutcome> {
  const { urls, dyPageLayoutChoiceSelectorName, subBrands = [], rootShopCategories } = payload;
  try {
    const structures: PageStructure[] = yield call(injectSaga('fetchMultiplePageStructureSaga'), { urls, dyPageLayoutChoiceSelectorName });
    // Stored before the loop, so each page's structure is in the state when its data request
    // arrives.
    yield put(fetchMultipleConfigurablePagesStructureSuccess(structures));
    for (const structure of structures) {
      // Every page gets the same `activeCategoryUrl`, the first requested address, whichever page
      // the request is for.
      yield put(
        fetchConfigurablePageDataRequest({
          page: structure.url,
          pageName: structure.name,
          categoryPageName: dyPageLayoutChoiceSelectorName === HOME_CATEGORIES_PAGE_LAYOUT ? '' : (structure.categoryPageName ?? ''),
          structureBlocks: structure.structureBlocks,
          dyRecommendationsFetchType: '',
          subBrand: findSubBrandOfUrl(structure.url, subBrands),
          activeCategoryUrl: urls[0],
          rootShopCategories,
        }),
      );
    }
  } catch (error) {
    yield put(fetchMultipleConfigurablePagesStructureFailure({ error, urls }));
    // The error is returned, not thrown, so a caller must check `error` in the outcome; a try
    // around the call would not see it.
    return { error };
  }
  return {};
}
