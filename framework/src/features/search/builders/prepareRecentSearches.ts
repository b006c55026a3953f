import type { SearchEntry, StoredRecentSearch } from '../types';

/** The most recent searches kept: enough for the screen, and no growing history on the device. */
export const MAX_RECENT_SEARCHES = 20;

export const prepareRecentSearches = (list: readonly StoredRecentSearch[]): SearchEntry[] =>
  list.map((entry) => (typeof entry === 'string' ? { id: entry, query: entry } : entry));

/** The entry first, its earlier copies (same id) gone; a blank query changes nothing. */
export const addToRecentSearches = (list: readonly StoredRecentSearch[], entry: SearchEntry): StoredRecentSearch[] =>
  entry.query.trim()
    ? [entry, ...prepareRecentSearches(list).filter(({ id }) => id !== entry.id)].slice(0, MAX_RECENT_SEARCHES)
    : [...list];
