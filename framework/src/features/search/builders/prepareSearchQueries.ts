/*
 * Reduces search replies to the payloads of the success actions; missing or null categories become
 * an empty facets array, so readers can filter it directly.
 */
import type { SuggestionItem } from '../types';

interface SuggestionReplyItem {
  query: string;
  categories?: string[] | null;
}

export const prepareSearchQueriesForSuggestion = (items: readonly SuggestionReplyItem[]): SuggestionItem[] =>
  items.map(({ query, categories }) => ({ query, facets: categories ?? [] }));

export const prepareSearchQueriesForTrending = (items: readonly { query: string }[]): string[] => items.map(({ query }) => query);
