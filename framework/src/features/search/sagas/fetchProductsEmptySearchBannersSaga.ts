import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { createDyApiBlocksChunkStructure } from '../../home/builders/createDyApiBlocksChunkStructure';
import type { PageBlock } from '../../home/types';
import { fetchProductsEmptySearchBannersFailure, fetchProductsEmptySearchBannersSuccess, type fetchProductsEmptySearchBannersRequest } from '../actions';

/**
 * The named banner blocks of an empty list's page, loaded by the personalisation platform in layout
 * order. Its answer is stored as it comes, a failed load's null and the flag-off default included.
 */
export function* fetchProductsEmptySearchBannersSaga({ payload }: PayloadAction<ReturnType<typeof fetchProductsEmptySearchBannersRequest>['payload']>): SagaIterator {
  try {
    const { banners } = createDyApiBlocksChunkStructure(payload.blocks);
    const blocks: (PageBlock | null)[] | null = yield call(injectSaga('getAxpBannersSaga'), {
      page: payload.page,
      blocks: banners.map((entry) => entry.block),
      blockIndices: banners.map((entry) => entry.originalIndex),
    });
    yield put(fetchProductsEmptySearchBannersSuccess({ categoryId: payload.categoryId, blocks }));
  } catch (error) {
    yield put(fetchProductsEmptySearchBannersFailure(error));
  }
}
