// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { searchInitialState } from './searchReducer';
import { selectExcludedCategoriesSuggestedResults, selectRecentSearches, selectSearchProducts } from './selectors';

/**
 * Carries just the slices these selectors read, and `as never` lets it pass for their fuller state
 * types. Every call builds new arrays, so a memoisation check has to reuse one returned object.
 */
const state = (language: string, suggestedResults = [{ query: 'dress', facets: ['Women > Shop all', 'Women > Clothing'] }]) =>
  ({
    search: { ...searchInitialState, suggestedResults, recentSearches: ['shoes'] },
    shopCategories: { categories: [{ id: 'Women', imageUrl: '/women.svg' }, { id: 'Women > Clothing', parentCategoryId: 'Women' }] },
    app: {
      language,
      appConfiguration: { market_configurations: { categorySearchFacet: 'categories.lvl1', facetsToExclude: { 'categories.lvl1': { en: ['Women > Shop all'] } } } },
    },
  }) as never;

describe('search selectors', () => {
  it('hide the market\'s excluded facets in their language only', () => {
    const categories = (language: string) => selectExcludedCategoriesSuggestedResults(state(language))[0].l1Categories.map(({ category }) => category);
    expect(categories('en')).toEqual(['Clothing']);
    // The exclusion lists nothing under 'ar', so 'Shop all' comes back, in its stored order.
    expect(categories('ar')).toEqual(['Shop all', 'Clothing']);
  });

  it('give the same rows and recent entries while nothing they read changes', () => {
    const current = state('en');
    // Compares references: a selector that rebuilt its rows would return equal but different
    // arrays and fail here.
    expect(selectExcludedCategoriesSuggestedResults(current)).toBe(selectExcludedCategoriesSuggestedResults(current));
    expect(selectRecentSearches(current)).toBe(selectRecentSearches(current));
    expect(selectRecentSearches(current)).toEqual([{ id: 'shoes', query: 'shoes' }]);
  });

  it('give the suggested products as stored while they hold none, and prepared, once, when they do', () => {
    // Adds the slices that the product selector reads for the country, the session and early
    // access; the configuration is null, so the selectors must cope without market settings.
    const withProducts = (searchProducts: unknown) =>
      ({
        search: { ...searchInitialState, searchProducts },
        shopCategories: { categories: [], preaccessCategory: { rootCategoryId: null, isPreaccessEnabled: false } },
        app: { language: 'en', country: 'ae', appConfiguration: null },
        countries: [],
        userData: {},
      }) as never;
    expect(selectSearchProducts(withProducts(null))).toBeNull();
    const empty = { totalResults: 0 };
    // A record without `suggestedProducts` is handed back by reference, not copied.
    expect(selectSearchProducts(withProducts(empty))).toBe(empty);
    const card = { id: 'ZP1000101', productCode: 'ZP1000101', chipsTags: [], price: { currency: 'AED' } };
    const state = withProducts({ totalResults: 1, suggestedProducts: { items: [card] } });
    const prepared = selectSearchProducts(state);
    expect(prepared?.totalResults).toBe(1);
    expect(prepared?.suggestedProducts?.items).toHaveLength(1);
    // Preparing builds a new record, so getting the same one twice shows that the second call
    // reused the first result.
    expect(selectSearchProducts(state)).toBe(prepared);
  });
});
