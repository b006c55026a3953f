// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addRecentSearch, clearRecentSearches, fetchSuggestedResultsFailure, fetchSuggestedResultsSuccess } from './actions';
import { MAX_RECENT_SEARCHES } from './builders/prepareRecentSearches';
import { prepareSearchQueriesForSuggestion, prepareSearchQueriesForTrending } from './builders/prepareSearchQueries';
import { prepareSuggestedResults } from './builders/prepareSuggestedResults';
import { searchInitialState, searchReducer, type SearchState } from './searchReducer';
import type { SearchEntry, StoredRecentSearch } from './types';

/**
 * Varies just the stored list, so a difference in the result comes from the action under test.
 */
const withRecent = (recentSearches: StoredRecentSearch[]): SearchState => ({ ...searchInitialState, recentSearches });
/**
 * A plain search has its query as id. The category search in the table has the same query but the
 * id 'dress_Women > Dresses', and the two stay side by side.
 */
const dress: SearchEntry = { id: 'dress', query: 'dress' };

describe('recent searches', () => {
  // The columns are case name, stored list, submitted entry and expected list. In the second row,
  // ['shoes', dress] plus dress puts dress first, drops its earlier copy and turns 'shoes' into {
  // id: 'shoes', query: 'shoes' }. In the first row a blank query leaves the list as it was, so
  // 'shoes' is still a string.
  it.each<[string, StoredRecentSearch[], SearchEntry, StoredRecentSearch[]]>([
    ['a blank query changes nothing', ['shoes'], { id: '  ', query: '  ' }, ['shoes']],
    ['plain strings become records and the earlier copy goes', ['shoes', dress], dress, [dress, { id: 'shoes', query: 'shoes' }]],
    [
      'a category search keeps the plain one of the same text',
      [dress],
      { id: 'dress_Women > Dresses', query: 'dress', category: 'Women > Dresses' },
      [{ id: 'dress_Women > Dresses', query: 'dress', category: 'Women > Dresses' }, dress],
    ],
    ['typed blanks around the query are kept as typed', [], { id: ' top ', query: ' top ' }, [{ id: ' top ', query: ' top ' }]],
  ])('%s', (_case, stored, entry, expected) => {
    expect(searchReducer(withRecent(stored), addRecentSearch(entry)).recentSearches).toEqual(expected);
  });

  it('keeps the newest searches only, newest first', () => {
    // Filled exactly to the limit, with index 0 as the newest, so that one more entry must push
    // one out.
    const full = Array.from({ length: MAX_RECENT_SEARCHES }, (_, index) => `query ${index}`);
    const { recentSearches } = searchReducer(withRecent(full), addRecentSearch(dress));
    expect(recentSearches).toHaveLength(MAX_RECENT_SEARCHES);
    expect(recentSearches[0]).toEqual(dress);
    // With a limit of N the stored entries run from query 0 to query N-1. The new entry takes the
    // first place and query N-1 falls off, so the last one left is query N-2; were the limit 10,
    // that would be query 8.
    expect(recentSearches.at(-1)).toEqual({ id: `query ${MAX_RECENT_SEARCHES - 2}`, query: `query ${MAX_RECENT_SEARCHES - 2}` });
  });

  it('clears them all', () => {
    expect(searchReducer(withRecent([dress]), clearRecentSearches()).recentSearches).toEqual([]);
  });
});

describe('suggestions', () => {
  it('a failure leaves the previous suggestions in place', () => {
    const shown = searchReducer(searchInitialState, fetchSuggestedResultsSuccess([{ query: 'dress', facets: [] }]));
    // `toBe` asks for the same object, not an equal one: the reducer has no case for the failure,
    // so what was shown stays and nothing recomputes.
    expect(searchReducer(shown, fetchSuggestedResultsFailure(new Error('offline')))).toBe(shown);
  });

  it('reads reply items, with no categories as none', () => {
    // An item without categories gets an empty array, so code that walks `facets` needs no check
    // for undefined.
    expect(prepareSearchQueriesForSuggestion([{ query: 'dress', categories: ['Women > Dresses'] }, { query: 'dr' }])).toEqual([
      { query: 'dress', facets: ['Women > Dresses'] },
      { query: 'dr', facets: [] },
    ]);
    expect(prepareSearchQueriesForTrending([{ query: 'sale' }, { query: 'bags' }])).toEqual(['sale', 'bags']);
  });

  // Beauty has neither an image nor an Arabic id: its row expects '' as the image, while Women can
  // be found under either of its ids.
  const rootShopCategories = [{ id: 'Women', idAr: 'نساء', imageUrl: 'https://cdn.example/women.svg' }, { id: 'Beauty' }];
  // Keyed by facet name and then by language; a facet is hidden only when both match.
  const facetsToExclude = { 'category.lvl1': { en: ['Women > Sale'] } };
  // One suggestion goes in, so the first row is the whole result; the defaults are the combination
  // for which the exclusion applies.
  const rows = (facets: string[], language = 'en', id = 'category.lvl1') =>
    prepareSuggestedResults({ suggestedResults: [{ query: 'dress', facets }], rootShopCategories, facetsToExclude, language, id })[0];

  // 'Women > Dresses > Midi' is labelled 'Dresses', takes its image from the root 'Women' and
  // keeps the full path in `originalCategory`. The exclusion rows reuse 'Women > Sale' and change
  // one thing at a time: 'en' with 'category.lvl1' gives an empty list, while 'ar' or 'brand'
  // shows 'Sale'.
  it.each<[string, string[], string, string, object[]]>([
    [
      'a facet is labelled by its second level, with its root image',
      ['Women > Dresses > Midi'],
      'en',
      'category.lvl1',
      [{ category: 'Dresses', superCategoryImageURL: 'https://cdn.example/women.svg', originalCategory: 'Women > Dresses > Midi' }],
    ],
    ['a facet without the delimiter shows whole, image of the root of that id', ['Beauty'], 'en', 'category.lvl1', [{ category: 'Beauty', superCategoryImageURL: '', originalCategory: 'Beauty' }]],
    ['an excluded facet is hidden in its language', ['Women > Sale'], 'en', 'category.lvl1', []],
    ['and shown in another', ['Women > Sale'], 'ar', 'category.lvl1', [{ category: 'Sale', superCategoryImageURL: 'https://cdn.example/women.svg', originalCategory: 'Women > Sale' }]],
    ['an Arabic facet finds its department by the Arabic id', ['نساء > فساتين'], 'ar', 'category.lvl1', [{ category: 'فساتين', superCategoryImageURL: 'https://cdn.example/women.svg', originalCategory: 'نساء > فساتين' }]],
    ['another facet name excludes nothing', ['Women > Sale'], 'en', 'brand', [{ category: 'Sale', superCategoryImageURL: 'https://cdn.example/women.svg', originalCategory: 'Women > Sale' }]],
  ])('%s', (_case, facets, language, id, expected) => {
    // The query serves as both id and title, and a suggestion whose facets are all hidden still
    // yields a row, with `l1Categories` empty.
    expect(rows(facets, language, id)).toEqual({ id: 'dress', title: 'dress', l1Categories: expected });
  });
});
