import { createCaseReducer } from '../../core/store/createCaseReducer';
import {
  addRecentSearch,
  clearRecentSearches,
  clearSuggestedResults,
  fetchSearchProductsSuccess,
  fetchSuggestedResultsSuccess,
  fetchTrendingSearchesSuccess,
  isPLPTutorialCancelled,
  isPLPTutorialCompleted,
} from './actions';
import { addToRecentSearches } from './builders/prepareRecentSearches';
import type { SearchProductsRecord, StoredRecentSearch, SuggestionItem } from './types';

export interface SearchState {
  recentSearches: StoredRecentSearch[];
  suggestedResults: SuggestionItem[];
  trendingSearches: string[];
  searchProducts: SearchProductsRecord | null;
  isPLPTutorialCompleted: boolean;
  isPLPTutorialCancelled: boolean;
}

export const searchInitialState: SearchState = {
  recentSearches: [],
  suggestedResults: [],
  trendingSearches: [],
  searchProducts: null,
  isPLPTutorialCompleted: false,
  isPLPTutorialCancelled: false,
};

export const searchReducer = createCaseReducer(searchInitialState, (builder) =>
  builder
    .addCase(addRecentSearch, (state, { payload }) => ({ ...state, recentSearches: addToRecentSearches(state.recentSearches, payload) }))
    .addCase(clearRecentSearches, (state) => ({ ...state, recentSearches: [] }))
    .addCase(fetchSuggestedResultsSuccess, (state, { payload }) => ({ ...state, suggestedResults: payload }))
    .addCase(clearSuggestedResults, (state) => ({ ...state, suggestedResults: [] }))
    .addCase(fetchTrendingSearchesSuccess, (state, { payload }) => ({ ...state, trendingSearches: payload }))
    .addCase(isPLPTutorialCompleted, (state, { payload }) => ({ ...state, isPLPTutorialCompleted: payload }))
    .addCase(isPLPTutorialCancelled, (state, { payload }) => ({ ...state, isPLPTutorialCancelled: payload }))
    .addCase(fetchSearchProductsSuccess, (state, { payload }) => ({ ...state, searchProducts: payload })),
);
