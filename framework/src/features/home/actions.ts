import { createAction } from '@reduxjs/toolkit';
import type { ShopCategory } from '../catalog/types';
import type { ConfigurablePageSettings, DataBlocks, LayoutBlock, PageBlock, PageStructure } from './types';

export interface AppwideBanner {
  data: unknown;
  excludeScreens: string[];
}

export const getAppwideBannerRequest = createAction('GET_APPWIDE_BANNER_REQUEST');
export const getAppwideBannerSuccess = createAction<AppwideBanner>('GET_APPWIDE_BANNER_SUCCESS');
export const getAppwideBannerFailure = createAction<unknown>('GET_APPWIDE_BANNER_FAILURE');

// Configurable pages. Each action carries its page key as the status key, so one page's loading
// or error never shows on another. Marked pure: the first screen keeps only the creators it uses.
const byPage =
  <P>(pageOf: (payload: P) => string | undefined) =>
  (payload: P) => ({ payload, meta: { reducerId: pageOf(payload) } });
const byPageField = <P extends { page: string }>() => byPage<P>((payload) => payload.page);
// A page's own failure carries the error itself, as every request's does: its view picks its texts by the error's kind.
const pageFailure = (error: unknown, page: string) => ({ payload: error, meta: { reducerId: page } });

export interface PageStructurePayload {
  page: string;
  pageName: string;
  categoryPageName?: string;
  structureBlocks: LayoutBlock[];
  dyRecommendationsFetchType: string;
}
export interface PageDataRequestPayload {
  page: string;
  pageName: string;
  categoryPageName?: string;
  structureBlocks: LayoutBlock[];
  dyRecommendationsFetchType: string;
  subBrand?: string;
  activeCategoryUrl?: string;
  rootShopCategories?: ShopCategory[];
}
export interface ChunkRequestPayload extends PageDataRequestPayload {
  index: number;
}
export interface ChunkSuccessPayload {
  page: string;
  chunkIndex: number;
  blocks: DataBlocks;
  /** This load's own number: its background blocks wait for this outcome alone. */
  loadId: number;
}
export interface ChunkFailurePayload {
  page: string;
  chunkIndex: number;
  error: unknown;
  loadId: number;
}
export interface RefreshStructurePayload {
  url: string;
  dyRecommendationsFetchType?: string;
  customBlocks?: LayoutBlock[];
  dyPageLayoutChoiceSelectorName?: string;
  subBrand?: string;
}

export const fetchConfigurablePageStructureRequest = /*#__PURE__*/ createAction(
  'FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST',
  /*#__PURE__*/ byPage<ConfigurablePageSettings>((settings) => settings.url),
);
export const fetchConfigurablePageStructureSuccess = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS', /*#__PURE__*/ byPageField<PageStructurePayload>());
export const fetchConfigurablePageStructureFailure = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE', pageFailure);

export const refreshConfigurablePageStructureRequest = /*#__PURE__*/ createAction(
  'REFRESH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST',
  /*#__PURE__*/ byPage<RefreshStructurePayload>((payload) => payload.url),
);
export const refreshConfigurablePageStructureSuccess = /*#__PURE__*/ createAction('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS', /*#__PURE__*/ byPageField<PageStructurePayload>());
export const refreshConfigurablePageStructureFailure = /*#__PURE__*/ createAction('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE', pageFailure);

export const fetchConfigurablePageDataRequest = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_DATA_REQUEST', /*#__PURE__*/ byPageField<PageDataRequestPayload>());
export const fetchConfigurablePageDataSuccess = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_DATA_SUCCESS', /*#__PURE__*/ byPageField<{ page: string }>());
export const fetchConfigurablePageDataFailure = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_DATA_FAILURE', pageFailure);

/** Built by the data saga and handed to the chunk loader, never dispatched. */
export const fetchConfigurablePageDataChunkRequest = /*#__PURE__*/ createAction<ChunkRequestPayload>('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_REQUEST');
export const fetchConfigurablePageDataChunkSuccess = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS', /*#__PURE__*/ byPageField<ChunkSuccessPayload>());
export const fetchConfigurablePageDataChunkFailure = /*#__PURE__*/ createAction('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_FAILURE', /*#__PURE__*/ byPageField<ChunkFailurePayload>());
/** Built by the refresh saga and handed to the chunk loader, never dispatched. */
export const refreshConfigurablePageDataChunkRequest = /*#__PURE__*/ createAction<Omit<ChunkRequestPayload, 'activeCategoryUrl' | 'rootShopCategories'>>(
  'REFRESH_CONFIGURABLE_PAGE_DATA_CHUNK_REQUEST',
);
export const refreshConfigurablePageDataChunkSuccess = /*#__PURE__*/ createAction('REFRESH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS', /*#__PURE__*/ byPageField<ChunkSuccessPayload>());
export const refreshConfigurablePageDataChunkFailure = /*#__PURE__*/ createAction('REFRESH_CONFIGURABLE_PAGE_DATA_CHUNK_FAILURE', /*#__PURE__*/ byPageField<ChunkFailurePayload>());

export interface SetPageBlockPayload {
  page: string;
  blockIndex: number;
  block: PageBlock | null;
  /** The load the block belongs to; a block of an older load is not stored. */
  loadId?: number;
}
export const setConfigurablePageDataBlock = /*#__PURE__*/ createAction<SetPageBlockPayload>('SET_CONFIGURABLE_PAGE_DATA_BLOCK');
export const setConfigurablePageBlocks = /*#__PURE__*/ createAction<{ page: string; blockIndexes: number[]; blocks: (PageBlock | null)[]; loadId?: number }>(
  'SET_CONFIGURABLE_PAGE_BLOCKS',
);

export { fetchMultipleConfigurablePagesStructureRequest } from '../catalog/sagas/shopCategories/fetchMultipleConfigurablePagesStructureRequest';
export const fetchMultipleConfigurablePagesStructureSuccess = /*#__PURE__*/ createAction<PageStructure[]>('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS');
export const fetchMultipleConfigurablePagesStructureFailure = /*#__PURE__*/ createAction<{ error: unknown; urls: string[] }>(
  'FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_FAILURE',
);

/** A category or super-category page has been opened. */
export const categoryOpen = /*#__PURE__*/ createAction<{ pageUrl: string }>('CATEGORY_OPEN');
