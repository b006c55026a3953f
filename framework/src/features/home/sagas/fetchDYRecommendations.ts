/*
 * Wraps the block pages' recommendations saga for callers that need only a title and products. The
 * request is recast as a block of origin "recommendations" under the page name "_", and the
 * block's nested data is unpacked again.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { RecommendationsPageBlock } from '../types';

export interface DYRecommendationsRequest {
  id: string;
  context?: { type?: string; data?: unknown[] };
}

export interface DYRecommendations {
  title: string;
  items: PlpProduct[];
}

/** One selector's title and products for a screen outside the block pages; null when there is none or anything fails. */
export function* fetchDYRecommendations({ id, context }: DYRecommendationsRequest): SagaIterator<DYRecommendations | null> {
  // The unpacking is inside the try too, so a block without the expected data also ends as null.
  try {
    const block: RecommendationsPageBlock | null = yield call(injectSaga('fetchRecommendationsBlockByDyApiSaga'), {
      blockName: id,
      pageType: context?.type,
      additionalData: context?.data,
      pageName: '_',
      originType: 'recommendations',
    });
    if (!block) return null;
    const { title, items } = block.data.data;
    return { title, items };
  } catch {
    return null;
  }
}
