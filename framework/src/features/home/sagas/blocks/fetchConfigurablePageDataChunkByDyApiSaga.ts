/*
 * Loads one chunk of a page and reports it with a success or failure action, for first fetches and
 * refreshes alike. The structure blocks are sorted by kind, turned into a list of loaders tagged
 * with their original positions, and handed to `loadDyApiBlocksStructureSaga`, which gives back
 * the chunk's blocks. Background loads started on the way share this load's `loadId` and outcome
 * promise, and hold their results until that promise settles. So it has to settle on both paths,
 * and on success only after the chunk's own action has been put.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import {
  fetchConfigurablePageDataChunkFailure,
  fetchConfigurablePageDataChunkSuccess,
  refreshConfigurablePageDataChunkFailure,
  refreshConfigurablePageDataChunkRequest,
  refreshConfigurablePageDataChunkSuccess,
  type ChunkRequestPayload,
} from '../../actions';
import { createDyApiBlocksChunkStructure } from '../../builders/createDyApiBlocksChunkStructure';
import type { ChunkEntry, DataBlocks } from '../../types';
import type { BackgroundPlace } from './backgroundTask';
import { createChunkOutcome, nextLoadId } from './chunkOutcome';
import { startCollectionBannerProductsSaga } from './collectionBannerProducts';
import type { LoaderList, SingleLoader } from './loadDyApiBlocksStructureSaga';

/**
 * One loader answers for several blocks: entries at positions 2 and 5 give `[{ originalIndices:
 * [2, 5], loader }]`. With no entries the list is empty and the effect passed in never runs, since
 * `call` only describes the work.
 */
const group = (entries: readonly ChunkEntry[], loader: unknown): LoaderList =>
  entries.length ? [{ originalIndices: entries.map((entry) => entry.originalIndex), loader }] : [];

/**
 * One loader for each block, held together in a nested array: positions 2 and 5 give one inner
 * array of two items, with `originalIndex` 2 and 5.
 */
const singles = (entries: readonly ChunkEntry[], loaderOf: (entry: ChunkEntry) => unknown): LoaderList =>
  entries.length ? [entries.map((entry): SingleLoader => ({ originalIndex: entry.originalIndex, loader: loaderOf(entry) }))] : [];

/**
 * The loader here is a plain object rather than an effect, so no request is described for these
 * blocks.
 */
const external = ({ block }: ChunkEntry) => ({ type: 'external' as const, data: { originType: block.originType, name: block.name } });

/**
 * Loads a page's chunk: banners, static paragraphs, the magazine and the loyalty widget first;
 * placeholders for the blocks that load in the background once the chunk's outcome is put.
 */
export function* fetchConfigurablePageDataChunkByDyApiSaga(request: PayloadAction<ChunkRequestPayload>): SagaIterator<DataBlocks> {
  const isRefresh = request.type === refreshConfigurablePageDataChunkRequest.type;
  const { page, pageName, categoryPageName, index: chunkIndex, structureBlocks, subBrand, activeCategoryUrl } = request.payload;
  const [success, failure] = isRefresh
    ? [refreshConfigurablePageDataChunkSuccess, refreshConfigurablePageDataChunkFailure]
    : [fetchConfigurablePageDataChunkSuccess, fetchConfigurablePageDataChunkFailure];
  const loadId = nextLoadId();
  // Created before the loaders are built, because `place` carries its promise into every
  // background task of this load.
  const outcome = createChunkOutcome();
  const place: BackgroundPlace = { page, chunkIndex, loadId, chunkOutcome: outcome.promise };
  try {
    const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
    const structure = createDyApiBlocksChunkStructure(structureBlocks);
    const positioned = (entries: readonly ChunkEntry[]) => ({ page, blocks: entries.map((entry) => entry.block), blockIndices: entries.map((entry) => entry.originalIndex) });
    const inBackground = (name: string) => (entry: ChunkEntry) => call(injectSaga(name), { ...place, block: entry.block, index: entry.originalIndex, pageName });
    // A page other than the one opened first waits for its category to open before its target blocks load.
    const targetLoader = activeCategoryUrl && activeCategoryUrl !== page ? 'deferredTargetLoaderSaga' : 'getAxpConfigurablePageTargetBlocksSaga';
    const loaders: LoaderList = [
      ...group(
        structure.banners,
        toggles?.isFeatureAXPEnabled
          ? call(injectSaga('getAxpBannersSaga'), { ...positioned(structure.banners), place })
          : call(injectSaga('fetchBlocksChunkByDyApiSaga'), { blocks: structure.banners.map((entry) => entry.block), pageName }),
      ),
      ...(toggles?.isFeatureAXPEnabled
        ? group(structure.target, call(injectSaga(targetLoader), { ...positioned(structure.target), place }))
        : [
            ...singles(structure.recommendations, inBackground('fetchDyApiRecommendationsInBackgroundSaga')),
            ...singles(structure.tabbedRecommendations, inBackground('fetchDyApiTabbedRecommendationsInBackgroundSaga')),
            ...singles(structure.tabs, inBackground('fetchTabsInBackgroundSaga')),
          ]),
      ...singles(structure.instagramFeed, (entry) =>
        call(injectSaga('fetchInstagramFeedBlockSaga'), { ...place, index: entry.originalIndex, categoryPageName, subBrand }),
      ),
      ...singles(structure.magazine, () => call(injectSaga('fetchMagazineDataSaga'))),
      ...singles(structure.staticBlocks, (entry) => call(injectSaga('resolveStaticBlockSaga'), entry.block)),
      ...singles(structure.kivoWidgets, () => call(injectSaga('fetchKivoWidgetBlockDataSaga'))),
      ...singles(structure.external, external),
    ];
    // The background starters return placeholders, so their requests are not part of this wait.
    const blocks: DataBlocks = yield call(injectSaga('loadDyApiBlocksStructureSaga'), loaders);
    // Without the personalisation platform's loaders, the banners that show a category's products fetch them here.
    if (!toggles?.isFeatureAXPEnabled) yield call(startCollectionBannerProductsSaga, place, blocks, structure.banners.map((entry) => entry.originalIndex));
    // Put before settling: background tasks wake on 'success' and put their blocks under the same
    // `loadId`, and those have to follow the chunk's placeholders, not precede them.
    yield put(success({ page, chunkIndex, blocks, loadId }));
    outcome.settle('success');
    return blocks;
  } catch (error) {
    // Without this, spawned tasks, which outlive the failed chunk, would wait for ever; on
    // 'failure' they end without storing anything.
    outcome.settle('failure');
    yield put(failure({ page, chunkIndex, error, loadId }));
    // The caller receives the error too, besides the failure action in the store.
    throw error;
  }
}
