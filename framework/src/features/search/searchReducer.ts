/*
 * Holds the search slice: recent searches, suggestions, trending terms, suggested products,
 * tutorial flags and the banners of empty lists. A handled action copies the state and replaces
 * one field, so the other fields keep their references and selectors memoised on them do not
 * recompute. An action without a case, such as a failed suggestions request, returns the very same
 * state object.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import {
  addRecentSearch,
  clearRecentSearches,
  clearSuggestedResults,
  fetchProductsEmptySearchBannersSuccess,
  fetchSearchProductsSuccess,
  fetchSuggestedResultsSuccess,
  fetchTrendingSearchesSuccess,
  isPLPTutorialCancelled,
  isPLPTutorialCompleted,
} from './actions';
import { addToRecentSearches } from './builders/prepareRecentSearches';
import type { PageBlock } from '../home/types';
import type { SearchProductsRecord, StoredRecentSearch, SuggestionItem } from './types';

export interface SearchState {
  /**
   * Can mix records with plain strings; `selectRecentSearches` gives them out as records.
   */
  recentSearches: StoredRecentSearch[];
  suggestedResults: SuggestionItem[];
  trendingSearches: string[];
  /**
   * Null at the start; a success replaces the whole record instead of merging into it.
   */
  searchProducts: SearchProductsRecord | null;
  isPLPTutorialCompleted: boolean;
  isPLPTutorialCancelled: boolean;
  /** By list key: the banner blocks of an empty list, null after a failed load. */
  emptySearchBanners: Record<string, (PageBlock | null)[] | null>;
}

export const searchInitialState: SearchState = {
  recentSearches: [],
  suggestedResults: [],
  trendingSearches: [],
  searchProducts: null,
  isPLPTutorialCompleted: false,
  isPLPTutorialCancelled: false,
  emptySearchBanners: {},
};

/**
 * The banners case spreads twice so that other lists keep theirs: { a: x } and a payload for b
 * give { a: x, b: blocks }. With a single spread, loading b would drop a.
 */
export const searchReducer = createCaseReducer(searchInitialState, (builder) =>
  builder
    .addCase(addRecentSearch, (state, { payload }) => ({ ...state, recentSearches: addToRecentSearches(state.recentSearches, payload) }))
    .addCase(clearRecentSearches, (state) => ({ ...state, recentSearches: [] }))
    .addCase(fetchSuggestedResultsSuccess, (state, { payload }) => ({ ...state, suggestedResults: payload }))
    .addCase(clearSuggestedResults, (state) => ({ ...state, suggestedResults: [] }))
    .addCase(fetchTrendingSearchesSuccess, (state, { payload }) => ({ ...state, trendingSearches: payload }))
    .addCase(isPLPTutorialCompleted, (state, { payload }) => ({ ...state, isPLPTutorialCompleted: payload }))
    .addCase(isPLPTutorialCancelled, (state, { payload }) => ({ ...state, isPLPTutorialCancelled: payload }))
    .addCase(fetchSearchProductsSuccess, (state, { payload }) => ({ ...state, searchProducts: payload }))
    .addCase(fetchProductsEmptySearchBannersSuccess, (state, { payload }) => ({
      ...state,
      emptySearchBanners: { ...state.emptySearchBanners, [payload.categoryId]: payload.blocks },
    })),
);
