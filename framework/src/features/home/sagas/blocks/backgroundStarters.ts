/*
 * Starts slow blocks without holding up the chunk that contains them: each starter spawns a
 * detached load and at once returns a placeholder block for the chunk's result. The
 * `BackgroundPlace` fields pass through untouched to `fetchBlockInBackgroundSaga`, which waits for
 * the chunk's outcome before it stores the real block. A starter therefore has to be given the
 * place of the very chunk it runs in.
 */
import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import {
  prepareDyApiLoadingRecommendationsBlock,
  prepareDyApiLoadingTabbedRecommendationsBlock,
  prepareInstagramLoadingBlock,
} from '../../builders/placeholderBlocks';
import { fetchInstagramFeedMediaRequest } from '../../../reviews/instagramFeed/instagramFeedActionCreators';
import type { LayoutBlock, PageBlock } from '../../types';
import type { BackgroundPlace } from './backgroundTask';

export interface BackgroundStart extends BackgroundPlace {
  block: LayoutBlock;
  index: number;
  pageName: string;
}

const starter = (loaderName: string, placeholder: () => PageBlock) =>
  function* startInBackground({ block, index, pageName, ...place }: BackgroundStart): SagaIterator<PageBlock> {
    const loader = injectSaga(loaderName);
    const request = { blockName: block.name, pageName, originType: block.originType };
    // `spawn`, not `call`: the task waits on `chunkOutcome`, which settles only after the chunk
    // has collected its blocks, so calling it here would make the chunk wait for itself.
    yield spawn(injectSaga('fetchBlockInBackgroundSaga'), {
      ...place,
      index,
      getBlockDataSaga: function* getBlockDataSaga(): SagaIterator<PageBlock | null> {
        return yield call(loader, request);
      },
    });
    return placeholder();
  };

export const fetchDyApiRecommendationsInBackgroundSaga = starter('fetchRecommendationsBlockByDyApiSaga', prepareDyApiLoadingRecommendationsBlock);
export const fetchDyApiTabbedRecommendationsInBackgroundSaga = starter('fetchTabbedRecommendationsBlockByDyApiSaga', prepareDyApiLoadingTabbedRecommendationsBlock);
export const fetchTabsInBackgroundSaga = starter('fetchTabsBlockByDyApiSaga', prepareDyApiLoadingTabbedRecommendationsBlock);

export interface InstagramFeedStart extends BackgroundPlace {
  index: number;
  categoryPageName?: string;
  subBrand?: string;
}

/** The photo feed of the page's category, loaded in the background; its placeholder meanwhile. */
export function* fetchInstagramFeedBlockSaga(start: InstagramFeedStart): SagaIterator<PageBlock> {
  yield spawn(injectSaga('fetchInstagramFeedBlockInBackgroundSaga'), start);
  return prepareInstagramLoadingBlock();
}

export function* fetchInstagramFeedBlockInBackgroundSaga({ categoryPageName, subBrand, ...place }: InstagramFeedStart): SagaIterator {
  const media = injectSaga('fetchInstagramFeedMediaSaga');
  const request = fetchInstagramFeedMediaRequest({ page: place.page, filterContext: 'mdcCategory', filter: categoryPageName ?? '', subBrand });
  // A plain `call` is enough, as this saga already runs detached. `place` still carries `index`
  // here, because only the two filter fields were taken out of it.
  yield call(injectSaga('fetchBlockInBackgroundSaga'), {
    ...place,
    getBlockDataSaga: function* getBlockDataSaga(): SagaIterator<PageBlock | null> {
      return yield call(media, request);
    },
  });
}
