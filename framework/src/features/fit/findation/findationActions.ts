import { createAction } from '@reduxjs/toolkit';

/** One entry of the brand, product or shade list, kept as the backend sent it. */
export interface FindationOption {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** The choices an attempt was made with. */
export interface FindationSelections {
  brand?: FindationOption;
  product?: FindationOption;
  shade?: FindationOption;
}

export interface RecommendedShadeReply {
  recommended_shade?: string;
  external_id?: string | number | null;
}

/** A recommendation query, sent whole, and the choices it was built from. */
export interface RecommendedShadeRequest {
  query: Record<string, unknown>;
  selections: FindationSelections;
}

const withSelections =
  <P>() =>
  (payload: P, selections: FindationSelections = {}) => ({ payload, meta: { selections } });

export const fetchFindationEmbedRequest = createAction<Record<string, unknown>>('findation/fetchFindationEmbedRequest');
export const fetchFindationEmbedSuccess = createAction<{ embed_id?: string } | null | undefined>('FETCH_FINDATION_EMBED_SUCCESS');
export const fetchFindationEmbedFailure = createAction<unknown>('findation/fetchFindationEmbedFailure');
export const fetchFindationBrandsRequest = createAction('FETCH_FINDATION_BRANDS_REQUEST');
export const fetchFindationBrandsSuccess = createAction<FindationOption[]>('FETCH_FINDATION_BRANDS_SUCCESS');
export const fetchFindationBrandsFailure = createAction<unknown>('FETCH_FINDATION_BRANDS_FAILURE');
export const fetchFindationBrandProductsRequest = createAction<{ brandId: string | number }>('FETCH_FINDATION_BRAND_PRODUCTS_REQUEST');
export const fetchFindationBrandProductsSuccess = createAction<FindationOption[]>('FETCH_FINDATION_BRAND_PRODUCTS_SUCCESS');
export const fetchFindationBrandProductsFailure = createAction<unknown>('FETCH_FINDATION_BRAND_PRODUCTS_FAILURE');
export const fetchFindationShadesRequest = createAction<{ product_id: string | number }>('FETCH_FINDATION_SHADES_REQUEST');
export const fetchFindationShadesSuccess = createAction<FindationOption[]>('FETCH_FINDATION_SHADES_SUCCESS');
export const fetchFindationShadesFailure = createAction<unknown>('FETCH_FINDATION_SHADES_FAILURE');
// The tried entry is built from the choices the request carried, not from those held when the answer comes.
// The request carries them in meta too, for the failure that answers it when its worker's code never came.
export const fetchFindationRecommendedShadeRequest = createAction('FETCH_FINDATION_RECOMMENDED_SHADE_REQUEST', (payload: RecommendedShadeRequest) =>
  withSelections<RecommendedShadeRequest>()(payload, payload.selections),
);
export const fetchFindationRecommendedShadeSuccess = createAction('FETCH_FINDATION_RECOMMENDED_SHADE_SUCCESS', withSelections<RecommendedShadeReply>());
export const fetchFindationRecommendedShadeFailure = createAction('FETCH_FINDATION_RECOMMENDED_SHADE_FAILURE', withSelections<unknown>());
export const clearFindationState = createAction('CLEAR_FINDATION_STATE');
export const onSelectBrandAction = createAction<FindationOption | undefined>('ON_SELECT_BRAND');
export const onSelectProductAction = createAction<FindationOption | undefined>('ON_SELECT_PRODUCT');
export const onSelectShadeAction = createAction<FindationOption | undefined>('ON_SELECT_SHADE');
export const clearFindationDropdownSelections = createAction('CLEAR_FINDATION_DROPDOWN_SELECTIONS');
export const clearRecommendedShade = createAction('CLEAR_RECOMMENDED_SHADE');
export const setProductUrl = createAction<string>('SET_PRODUCT_URL');
export const resetFindationJourney = createAction('RESET_FINDATION_JOURNEY');
export const setVTOConsent = createAction<boolean>('VTO/SET_CONSENT');
