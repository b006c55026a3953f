/*
 * Runs one refresh in a fixed order: layout first, then its first chunk of block data, then the
 * success action that carries the new layout. Each call blocks, so the success action waits until
 * the chunk saga has returned. Errors from either call end in the single catch, which sorts a
 * missing page from a real failure.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import {
  refreshConfigurablePageDataChunkRequest,
  refreshConfigurablePageStructureFailure,
  refreshConfigurablePageStructureSuccess,
  type RefreshStructurePayload,
} from '../../actions';
import type { PageStructure } from '../../types';
import { isMissingPage, loadPageStructureSaga } from './pageStructure';

/** Loads the page's structure and its first chunk again; the blocks are replaced when the chunk succeeds, the layout after it. */
export function* refreshConfigurablePageStructureSaga({ payload }: PayloadAction<RefreshStructurePayload>): SagaIterator {
  const { url: page, customBlocks, dyPageLayoutChoiceSelectorName, subBrand } = payload;
  const dyRecommendationsFetchType = payload.dyRecommendationsFetchType ?? '';
  try {
    // With isRefresh set, the loader sends only the url, custom blocks and selector name, or just
    // the layout name under the Adobe flag.
    const structure: PageStructure = yield call(loadPageStructureSaga, { url: page, customBlocks, dyPageLayoutChoiceSelectorName }, { isRefresh: true });
    yield call(
      injectSaga('fetchConfigurablePageDataChunkByDyApiSaga'),
      refreshConfigurablePageDataChunkRequest({
        page,
        pageName: structure.name,
        categoryPageName: structure.categoryPageName,
        index: 0,
        structureBlocks: structure.structureBlocks,
        dyRecommendationsFetchType,
        subBrand,
      }),
    );
    yield put(refreshConfigurablePageStructureSuccess({ page, pageName: structure.name, structureBlocks: structure.structureBlocks, dyRecommendationsFetchType }));
  } catch (error) {
    // A 404 counts as success with no name and no blocks, so a removed page becomes empty instead
    // of showing an error.
    if (isMissingPage(error)) yield put(refreshConfigurablePageStructureSuccess({ page, pageName: '', structureBlocks: [], dyRecommendationsFetchType: '' }));
    else yield put(refreshConfigurablePageStructureFailure(error, page));
  }
}
