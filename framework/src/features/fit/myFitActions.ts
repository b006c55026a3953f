/*
 * Declares the actions that my-fit screens, request handling and the reducer exchange. Server work
 * comes in threes: a request with its input, a success with the data to store, and a failure with
 * whatever was thrown or returned. Clearing the recommendations is the exception, a single action
 * with no answer. The type strings identify the actions, so each must stay unique.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PlpProduct } from '../product/types/plpProduct';
import { mergeMyFitRequest } from './actions';
import type { Facet, MyFitCatalog, MyFitSize, MyFitStyle, MyFitStylesMap, OutOfStockMap, StyleRecommendationsType } from './types';
import type { RequestFilter } from '../catalog/filters/types';

/**
 * Declared in another module and passed on here, so the merge request can be imported beside its
 * success and failure.
 */
export { mergeMyFitRequest };

/**
 * Adds the common ending: 'GET_MY_FIT' becomes 'GET_MY_FIT_FAILURE'. The payload is unknown, so a
 * reader must narrow it before use.
 */
const failureOf = (stem: string) => createAction<unknown>(`${stem}_FAILURE`);

export const addMyFitSizeRequest = createAction<MyFitSize>('ADD_MY_FIT_SIZE_REQUEST');
/**
 * The reducer stores this size and marks it as not yet validated, so a stock check has to follow
 * before it counts as checked.
 */
export const addMyFitSizeSuccess = createAction<MyFitSize>('ADD_MY_FIT_SIZE_SUCCESS');
export const addMyFitSizeFailure = failureOf('ADD_MY_FIT_SIZE');

export const updateMyFitSizeRequest = createAction<MyFitSize>('UPDATE_MY_FIT_SIZE_REQUEST');
/**
 * Unlike the add, this leaves the validation flag as it was; the payload replaces the stored size
 * whole.
 */
export const updateMyFitSizeSuccess = createAction<MyFitSize>('UPDATE_MY_FIT_SIZE_SUCCESS');
export const updateMyFitSizeFailure = failureOf('UPDATE_MY_FIT_SIZE');

export const deleteMyFitSizeRequest = createAction<MyFitSize>('DELETE_MY_FIT_SIZE_REQUEST');
/**
 * The reducer does not read the size carried here: it sets the stored one to null and empties the
 * recommendations with it.
 */
export const deleteMyFitSizeSuccess = createAction<MyFitSize>('DELETE_MY_FIT_SIZE_SUCCESS');
export const deleteMyFitSizeFailure = failureOf('DELETE_MY_FIT_SIZE');

/**
 * The payload shared by loading and merging, which replaces the stored size and styles together. A
 * null size means that none is saved.
 */
export interface MyFitLoaded {
  size: MyFitSize | null;
  style: MyFitStylesMap;
}

export const getMyFitRequest = createAction('GET_MY_FIT_REQUEST');
export const getMyFitSuccess = createAction<MyFitLoaded>('GET_MY_FIT_SUCCESS');
export const getMyFitFailure = failureOf('GET_MY_FIT');

export const mergeMyFitSuccess = createAction<MyFitLoaded>('MERGE_MY_FIT_SUCCESS');
export const mergeMyFitFailure = failureOf('MERGE_MY_FIT');

export const addMyFitStylesRequest = createAction<MyFitStyle>('ADD_MY_FIT_STYLES_REQUEST');
/**
 * Carries the complete new map, which replaces the stored one, beside the single style that was
 * added. The reducer uses only the map.
 */
export const addMyFitStylesSuccess = createAction<{ myStyles: MyFitStylesMap; newStyle: MyFitStyle | null }>('ADD_MY_FIT_STYLES_SUCCESS');
export const addMyFitStylesFailure = failureOf('ADD_MY_FIT_STYLES');

export const updateMyFitStyleRequest = createAction<MyFitStyle>('UPDATE_MY_FIT_STYLE_REQUEST');
export const updateMyFitStyleSuccess = createAction<{ myStyles: MyFitStylesMap; updatedStyle: MyFitStyle }>('UPDATE_MY_FIT_STYLE_SUCCESS');
export const updateMyFitStyleFailure = failureOf('UPDATE_MY_FIT_STYLE');

/**
 * The payload is a bare number, where adding and updating take a whole style.
 */
export const removeMyFitStyleRequest = createAction<number>('REMOVE_MY_FIT_STYLE_REQUEST');
/**
 * The map is called myStylesData here, not myStyles as in the add and update. The deleted style
 * may be undefined.
 */
export const removeMyFitStyleSuccess = createAction<{ myStylesData: MyFitStylesMap; deletedStyleData: MyFitStyle | undefined }>('REMOVE_MY_FIT_STYLE_SUCCESS');
export const removeMyFitStyleFailure = failureOf('REMOVE_MY_FIT_STYLE');

export const validateMyFitSizeRequest = createAction('VALIDATE_MY_FIT_SIZE_REQUEST');
/**
 * Stored on the size in reverse: false for isSizeInStock becomes disabled true. With no size saved
 * it changes nothing.
 */
export const validateMyFitSizeSuccess = createAction<{ isSizeInStock: boolean }>('VALIDATE_MY_FIT_SIZE_SUCCESS');
export const validateMyFitSizeFailure = failureOf('VALIDATE_MY_FIT_SIZE');

/**
 * Also empties the recommendations as it is sent, as the reducer's test shows for the count made
 * before a list opens.
 */
export const validateMyFitSizeBeforeNavigationRequest = createAction('VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_REQUEST');
/**
 * A plain boolean, unlike the object that validateMyFitSizeSuccess carries.
 */
export const validateMyFitSizeBeforeNavigationSuccess = createAction<boolean>('VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_SUCCESS');
export const validateMyFitSizeBeforeNavigationFailure = failureOf('VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION');

/**
 * Sending it empties the current list at once, so products of an earlier size or category do not
 * stay up while the new ones load.
 */
export const fetchMyFitRecommendationsRequest = createAction<{ categoryId: string; isSizeInStock: boolean }>('FETCH_MY_FIT_RECOMMENDATIONS_REQUEST');
export const fetchMyFitRecommendationsSuccess = createAction<PlpProduct[]>('FETCH_MY_FIT_RECOMMENDATIONS_SUCCESS');
export const fetchMyFitRecommendationsFailure = failureOf('FETCH_MY_FIT_RECOMMENDATIONS');

export const fetchMyFitStyleFacetsRequest = createAction<{ categoryIds: string; params: RequestFilter[] }>('FETCH_MY_FIT_STYLE_FACETS_REQUEST');
export const fetchMyFitStyleFacetsSuccess = createAction<Facet[]>('FETCH_MY_FIT_STYLE_FACETS_SUCCESS');
export const fetchMyFitStyleFacetsFailure = failureOf('FETCH_MY_FIT_STYLE_FACETS');

/**
 * Empties the size recommendations, while the style recommendations stay until the success
 * replaces them.
 */
export const fetchMyFitStyleRecommendationsRequest = createAction<MyFitStyle>('FETCH_MY_FIT_STYLE_RECOMMENDATIONS_REQUEST');
/**
 * Products and type are stored together as one value, so the list is always kept with the kind it
 * belongs to.
 */
export const fetchMyFitStyleRecommendationsSuccess = createAction<{ products: PlpProduct[]; type: StyleRecommendationsType }>(
  'FETCH_MY_FIT_STYLE_RECOMMENDATIONS_SUCCESS',
);
export const fetchMyFitStyleRecommendationsFailure = failureOf('FETCH_MY_FIT_STYLE_RECOMMENDATIONS');

export const validateMyFitStyleRequest = createAction<MyFitStyle>('VALIDATE_MY_FIT_STYLE_REQUEST');
/**
 * The filters are stored under the style's id and replace those of any style checked before.
 */
export const validateMyFitStyleSuccess = createAction<{ filters: OutOfStockMap; style: MyFitStyle; language: string }>('VALIDATE_MY_FIT_STYLE_SUCCESS');
export const validateMyFitStyleFailure = failureOf('VALIDATE_MY_FIT_STYLE');

export const validateMyFitStyleBeforeNavigationRequest = createAction<MyFitStyle>('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_REQUEST');
export const validateMyFitStyleBeforeNavigationSuccess = createAction<MyFitStyle>('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_SUCCESS');
export const validateMyFitStyleBeforeNavigationFailure = failureOf('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION');

export const getMyFitCatalogRequest = createAction('GET_MY_FIT_CATALOG_REQUEST');
/**
 * Replaces the stored catalogue as a whole; nothing of the old one is merged in.
 */
export const getMyFitCatalogSuccess = createAction<MyFitCatalog>('GET_MY_FIT_CATALOG_SUCCESS');
export const getMyFitCatalogFailure = failureOf('GET_MY_FIT_CATALOG');

/**
 * Dispatched in the same batch as a size save, so the old size's products leave before the new
 * size arrives.
 */
export const clearMyFitRecommendations = createAction('CLEAR_MY_FIT_RECOMMENDATIONS');
