/*
 * Reads the search slice for the screens. Plain fields are returned by reference, while recent
 * searches, suggestion rows and suggested products are derived through `createSelector`. The last
 * two join search data with departments, language, market settings or the shopper's session, and
 * leave the building to the prepare functions. Their results stay the same object while their
 * inputs do, so an input selector that returned a fresh object on every call would defeat the
 * caching.
 */
import { createSelector } from 'reselect';
import type { StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { selectCategorySearchFacet, selectFacetsToExclude } from '../../config/appConfiguration/searchSelectors';
import { selectLanguage, type StateWithApp } from '../app/selectors';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized } from '../account/selectors';
import { selectCountryTwoLetterAbbreviation } from '../app/selectors';
import { selectRootCategoryPreaccessEnabled, selectRootShopCategories, type StateWithShopCategories } from '../catalog/shopCategories/selectors';
import { selectUserIsLoggedIntoKivo } from '../loyalty/kivoSessionSelectors';
import { selectZephlyMemberUserType } from '../membership/selectors';
import { preparePLPProductModelList } from '../product/builders/plpProduct/preparePLPProductModelList';
import type { PlpProduct } from '../product/types/plpProduct';
import { prepareRecentSearches } from './builders/prepareRecentSearches';
import { prepareSuggestedResults } from './builders/prepareSuggestedResults';
import type { SearchState } from './searchReducer';

export interface StateWithSearch {
  search: SearchState;
}

type SuggestionRowsState = StateWithSearch & StateWithShopCategories & StateWithApp & StateWithAppConfiguration;

/**
 * Stored strings come out as records: 'shoes' becomes { id: 'shoes', query: 'shoes' }. The result
 * is rebuilt when the reducer puts a new array in place.
 */
export const selectRecentSearches = createSelector([(state: StateWithSearch) => state.search.recentSearches], prepareRecentSearches);
/**
 * The suggestions as stored, with the market's excluded facets still among them;
 * `selectExcludedCategoriesSuggestedResults` gives the filtered rows.
 */
export const selectSuggestedResults = (state: StateWithSearch) => state.search.suggestedResults;
export const selectTrendingSearches = (state: StateWithSearch) => state.search.trendingSearches;
export const selectIsPLPTutorialCompleted = (state: StateWithSearch) => state.search.isPLPTutorialCompleted;
export const selectIsPLPTutorialCancelled = (state: StateWithSearch) => state.search.isPLPTutorialCancelled;
/** The banner blocks of an empty list, absent until they were asked for. */
export const selectProductsEmptySearchBanners = (state: StateWithSearch, categoryId: string) => state.search.emptySearchBanners[categoryId];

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

/**
 * Takes the state types straight from the selectors it calls, so a change in what they need shows
 * up here at compile time.
 */
type SearchProductsState = SuggestionRowsState & Parameters<typeof selectIsUserAuthorized>[0] & Parameters<typeof selectCountryTwoLetterAbbreviation>[0];

/** The suggested products ready to draw: member, early-access and preview prices for this shopper; a record without products as stored. */
export const selectSearchProducts = createSelector(
  [
    (state: SearchProductsState) => state.search.searchProducts,
    (state: SearchProductsState) => selectRootCategoryPreaccessEnabled(state),
    (state: SearchProductsState) => selectZephlyMemberUserType(state),
    (state: SearchProductsState) => selectCountryTwoLetterAbbreviation(state),
    (state: SearchProductsState) => selectFeatureToggles(state),
    (state: SearchProductsState) => selectUserIsLoggedIntoKivo(state as never),
    (state: SearchProductsState) => selectIsUserAuthorized(state),
  ],
  (searchProducts, isPreaccessCategory, userType, countryCode, featureToggles, userIsLoggedIntoKivo, userIsAuthorized) => {
    // The parameters above match the input selectors by position, so a new input must go in at the
    // same place in both lists. The optional chaining covers a null record as well as missing or
    // null `suggestedProducts`.
    const items = searchProducts?.suggestedProducts?.items;
    // Returns the stored reference: null stays null and { totalResults: 0 } stays the same object.
    // An empty `items` array is truthy and does go on to be prepared.
    if (!items) return searchProducts;
    // The record types its items as unknown, so the cast only informs the compiler and checks
    // nothing at run time.
    const prepared = preparePLPProductModelList(items as PlpProduct[], { userType, countryCode, featureToggles, userIsLoggedIntoKivo, isPreaccessCategory, userIsAuthorized });
    // Copies both levels, leaving the stored record unmutated and carrying its other fields, such
    // as `totalResults`, through.
    return { ...searchProducts, suggestedProducts: { ...searchProducts.suggestedProducts, items: prepared } };
  },
);
