/*
 * Keeps the block pages' records, from the request for a layout to the replacement of single
 * blocks. A structure success stores the layout, a data chunk then replaces the whole block list
 * together with its `loadId`, and later set actions swap single positions in that list. A swap
 * that names another `loadId` than the record's is dropped, so a slow block cannot land in a newer
 * list. Failures clear a loading flag through the page key in their meta, while the refresh and
 * multi-page actions leave both flags as they are.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import {
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageDataFailure,
  fetchConfigurablePageDataRequest,
  fetchConfigurablePageDataSuccess,
  fetchConfigurablePageStructureFailure,
  fetchConfigurablePageStructureRequest,
  fetchConfigurablePageStructureSuccess,
  fetchMultipleConfigurablePagesStructureSuccess,
  refreshConfigurablePageDataChunkSuccess,
  refreshConfigurablePageStructureSuccess,
  setConfigurablePageBlocks,
  setConfigurablePageDataBlock,
  type ChunkSuccessPayload,
  type PageStructurePayload,
} from './actions';
import { emptyPageRecord, markStructureRequested, NO_LOAD, type ConfigurablePageState } from './configurablePageRecord';
import type { ConfigurablePageRecord, DataBlocks } from './types';

export type { ConfigurablePageState } from './configurablePageRecord';

/**
 * Merges the fields that `change` returns into the page's record and copies the rest. An unknown
 * page starts from `emptyPageRecord`, so an action that comes through here can create a page.
 * Other pages keep their record objects, which lets selectors compare by reference.
 */
const update = (state: ConfigurablePageState, page: string, change: (record: ConfigurablePageRecord) => Partial<ConfigurablePageRecord>) => {
  const record = state[page] ?? emptyPageRecord;
  return { ...state, [page]: { ...record, ...change(record) } };
};

// A failure names its page by its status key: a request whose worker's code never came is answered
// with the bare error and the request's own meta, which carry no page field.
const endLoad = (state: ConfigurablePageState, page: string | undefined, flag: 'isStructureLoading' | 'isDataLoading') =>
  page === undefined ? state : update(state, page, () => ({ [flag]: false }));

/**
 * Takes the payload first and the record second, so the result can be handed straight to `update`.
 * With blocks in the layout, the old `dataBlocks` and `loadId` stay until the next chunk, and with
 * none both are reset. An undefined `categoryPageName` keeps the earlier value, whereas the
 * multi-page case passes '' and overwrites it. No flag is touched here, so the structure success
 * clears its own.
 */
const storeStructure = ({ pageName, structureBlocks, dyRecommendationsFetchType, categoryPageName }: PageStructurePayload) => (record: ConfigurablePageRecord) => ({
  pageName,
  structureBlocks,
  dyRecommendationsFetchType,
  isStructureStored: true,
  ...(categoryPageName === undefined ? {} : { categoryPageName }),
  // An empty page has no blocks, and no older background block may land in it.
  ...(structureBlocks.length === 0 ? { dataBlocks: [], loadId: NO_LOAD } : { dataBlocks: record.dataBlocks }),
});

/**
 * List and `loadId` must change in one step, because later swaps are judged by that id. The chunk
 * replaces the list and does not append to it.
 */
const storeChunk = ({ blocks, loadId }: ChunkSuccessPayload) => () => ({ dataBlocks: blocks, loadId });

/**
 * Pairs indexes with replacements by position on a copy: blocks [a, b, c] with indexes [0, 2] and
 * replacements [x, y] give [x, b, y]. Both lists need the same length, since a missing replacement
 * would write undefined.
 */
const replaceAt = (blocks: DataBlocks, indexes: readonly number[], replacements: readonly unknown[]): DataBlocks => {
  const next = blocks.slice();
  indexes.forEach((index, i) => (next[index] = replacements[i] as DataBlocks[number]));
  return next;
};

/**
 * A page without a record refuses the swap, and a swap without a `loadId` is accepted for any
 * existing record. Otherwise the ids must be equal: a block of load 1 is refused once the record
 * holds 2.
 */
const isCurrentLoad = (record: ConfigurablePageRecord | undefined, loadId: number | undefined): record is ConfigurablePageRecord =>
  !!record && (loadId === undefined || loadId === record.loadId);

/** One record per page key: layout, blocks by layout position and the two loading flags. */
export const configurablePageReducer = createCaseReducer<ConfigurablePageState>({}, (builder) =>
  builder
    .addCase(fetchConfigurablePageStructureRequest, (state, { payload }) => markStructureRequested(state, payload.url))
    .addCase(fetchConfigurablePageStructureSuccess, (state, { payload }) =>
      update(state, payload.page, (record) => ({ ...storeStructure(payload)(record), isStructureLoading: false })),
    )
    .addCase(fetchConfigurablePageStructureFailure, (state, { meta }) => endLoad(state, meta.reducerId, 'isStructureLoading'))
    .addCase(refreshConfigurablePageStructureSuccess, (state, { payload }) => update(state, payload.page, storeStructure(payload)))
    .addCase(fetchMultipleConfigurablePagesStructureSuccess, (state, { payload }) =>
      payload.reduce(
        (next, structure) =>
          update(
            next,
            structure.url,
            storeStructure({
              page: structure.url,
              pageName: structure.name,
              categoryPageName: structure.categoryPageName ?? '',
              structureBlocks: structure.structureBlocks,
              dyRecommendationsFetchType: '',
            }),
          ),
        state,
      ),
    )
    .addCase(fetchConfigurablePageDataRequest, (state, { payload }) => update(state, payload.page, () => ({ isDataLoading: true })))
    .addCase(fetchConfigurablePageDataSuccess, (state, { payload }) => update(state, payload.page, () => ({ isDataLoading: false })))
    .addCase(fetchConfigurablePageDataFailure, (state, { meta }) => endLoad(state, meta.reducerId, 'isDataLoading'))
    .addCase(fetchConfigurablePageDataChunkSuccess, (state, { payload }) => update(state, payload.page, storeChunk(payload)))
    .addCase(refreshConfigurablePageDataChunkSuccess, (state, { payload }) => update(state, payload.page, storeChunk(payload)))
    .addCase(setConfigurablePageDataBlock, (state, { payload }) => {
      // Read directly and not through `update`, which would create a record for an unknown page.
      // Returning the same state object on refusal means that subscribers see no change.
      const record = state[payload.page];
      if (!isCurrentLoad(record, payload.loadId)) return state;
      return { ...state, [payload.page]: { ...record, dataBlocks: replaceAt(record.dataBlocks, [payload.blockIndex], [payload.block]) } };
    })
    .addCase(setConfigurablePageBlocks, (state, { payload }) => {
      // One `loadId` decides for the whole batch, so its blocks land together in a single new list
      // or not at all.
      const record = state[payload.page];
      if (!isCurrentLoad(record, payload.loadId)) return state;
      return { ...state, [payload.page]: { ...record, dataBlocks: replaceAt(record.dataBlocks, payload.blockIndexes, payload.blocks) } };
    }),
);
