/** One submitted search; also what the recent-searches list holds. */
export interface SearchEntry {
  id: string;
  query: string;
  category?: string;
}

/** A stored list may still hold plain strings, written before entries were records. */
export type StoredRecentSearch = SearchEntry | string;

export interface SuggestionItem {
  query: string;
  facets: string[];
}

export interface SuggestionCategory {
  category: string;
  superCategoryImageURL: string;
  originalCategory: string;
}

export interface SuggestionRow {
  id: string;
  title: string;
  l1Categories: SuggestionCategory[];
}

export interface SearchProductsRecord {
  suggestedProducts?: { items?: unknown[] } | null;
  [field: string]: unknown;
}
