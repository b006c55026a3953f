/*
 * Declares the Redux actions through which search screens and their loaders talk: a screen
 * dispatches a request, and the load answers with a success that carries data or a failure.
 * Failure payloads are typed unknown, so a consumer has to narrow the error before reading it. The
 * creators hold no logic; reducers and listeners match on the type string, so two creators must
 * not share one.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LayoutBlock, PageBlock } from '../home/types';
import type { SearchEntry, SearchProductsRecord, SuggestionItem } from './types';

export const addRecentSearch = createAction<SearchEntry>('ADD_RECENT_SEARCH');
export const clearRecentSearches = createAction('CLEAR_RECENT_SEARCHES');

export const fetchSearchResultsRequest = createAction<{ searchQuery: string }>('FETCH_SEARCH_RESULTS_REQUEST');
/**
 * The payload says only whether a redirect was handled; the results themselves do not travel in
 * it.
 */
export const fetchSearchResultsSuccess = createAction<{ isRedirectHandled: boolean }>('FETCH_SEARCH_RESULTS_SUCCESS');
export const fetchSearchResultsFailure = createAction<unknown>('FETCH_SEARCH_RESULTS_FAILURE');

export const fetchSuggestedResultsRequest = createAction<string>('FETCH_SUGGESTED_RESULTS_REQUEST');
export const fetchSuggestedResultsSuccess = createAction<SuggestionItem[]>('FETCH_SUGGESTED_RESULTS_SUCCESS');
export const fetchSuggestedResultsFailure = createAction<unknown>('FETCH_SUGGESTED_RESULTS_FAILURE');
export const clearSuggestedResults = createAction('CLEAR_SUGGESTED_RESULTS');

export const fetchTrendingSearchesRequest = createAction('FETCH_TRENDING_SEARCHES_REQUEST');
export const fetchTrendingSearchesSuccess = createAction<string[]>('FETCH_TRENDING_SEARCHES_SUCCESS');
export const fetchTrendingSearchesFailure = createAction<unknown>('FETCH_TRENDING_SEARCHES_FAILURE');

export const isPLPTutorialCompleted = createAction<boolean>('IS_PLP_TUTORIAL_COMPLETED');
export const isPLPTutorialCancelled = createAction<boolean>('IS_PLP_TUTORIAL_CANCELLED');

export const fetchSearchProductsRequest = createAction<{ query: string }>('FETCH_SEARCH_PRODUCTS_REQUEST');
export const fetchSearchProductsSuccess = createAction<SearchProductsRecord>('FETCH_SEARCH_PRODUCTS_SUCCESS');
export const fetchSearchProductsFailure = createAction<unknown>('FETCH_SEARCH_PRODUCTS_FAILURE');

// The banners of an empty product list, kept by its list key; null when the banner load failed.
export const fetchProductsEmptySearchBannersRequest = createAction<{ categoryId: string; page: string; blocks: readonly LayoutBlock[] }>(
  'FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_REQUEST',
);
/**
 * The request's payload is not part of this action, so categoryId is repeated to say which list
 * the blocks belong to. A single block may be null as well as the whole array, so a reader checks
 * both levels.
 */
export const fetchProductsEmptySearchBannersSuccess = createAction<{ categoryId: string; blocks: (PageBlock | null)[] | null }>(
  'FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_SUCCESS',
);
export const fetchProductsEmptySearchBannersFailure = createAction<unknown>('FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_FAILURE');
