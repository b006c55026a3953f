import { createSelector } from 'reselect';
import type { StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { selectCategorySearchFacet, selectFacetsToExclude } from '../../config/appConfiguration/searchSelectors';
import { selectLanguage, type StateWithApp } from '../app/selectors';
import { selectRootShopCategories, type StateWithShopCategories } from '../catalog/shopCategories/selectors';
import { prepareRecentSearches } from './builders/prepareRecentSearches';
import { prepareSuggestedResults } from './builders/prepareSuggestedResults';
import type { SearchState } from './searchReducer';

export interface StateWithSearch {
  search: SearchState;
}

type SuggestionRowsState = StateWithSearch & StateWithShopCategories & StateWithApp & StateWithAppConfiguration;

export const selectRecentSearches = createSelector([(state: StateWithSearch) => state.search.recentSearches], prepareRecentSearches);
export const selectSuggestedResults = (state: StateWithSearch) => state.search.suggestedResults;
export const selectTrendingSearches = (state: StateWithSearch) => state.search.trendingSearches;
export const selectIsPLPTutorialCompleted = (state: StateWithSearch) => state.search.isPLPTutorialCompleted;
export const selectIsPLPTutorialCancelled = (state: StateWithSearch) => state.search.isPLPTutorialCancelled;

/** The rows the search screen shows, rebuilt only when the suggestions, departments or market settings change. */
export const selectExcludedCategoriesSuggestedResults = createSelector(
  [
    selectSuggestedResults,
    (state: SuggestionRowsState) => selectRootShopCategories(state),
    (state: SuggestionRowsState) => selectFacetsToExclude(state),
    (state: SuggestionRowsState) => selectLanguage(state),
    (state: SuggestionRowsState) => selectCategorySearchFacet(state),
  ],
  (suggestedResults, rootShopCategories, facetsToExclude, language, id) =>
    prepareSuggestedResults({ suggestedResults, rootShopCategories, facetsToExclude, language, id }),
);
