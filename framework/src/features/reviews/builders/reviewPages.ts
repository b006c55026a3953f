import type { ReviewListAnswer } from '../productReviewState';

type Raw = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const mapOf = (value: unknown): Raw => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {});
const idOf = (entry: unknown): unknown => mapOf(entry).id;

/** The page's entries whose ids the list does not hold yet: a page asked for twice adds nothing. */
const newEntries = (held: unknown[], page: unknown[]): unknown[] => {
  const ids = new Set<unknown>(held.map(idOf).filter((id) => id !== undefined));
  return page.filter((entry) => idOf(entry) === undefined || !ids.has(idOf(entry)));
};
const newIds = (held: unknown[], page: unknown[]): unknown[] => page.filter((id) => !held.includes(id));

/**
 * A further page laid onto a stored review list: results and id orders appended without repeats,
 * the side maps merged (the page's entry wins), the page's offset taken, the rest as stored.
 */
export const appendReviewListPage = (stored: ReviewListAnswer | null, page: ReviewListAnswer): ReviewListAnswer => {
  if (!stored) return page;
  const storedResults = listOf(stored.results);
  const storedIncludes = mapOf(stored.includes);
  const pageIncludes = mapOf(page.includes);
  const order = (key: string) => {
    const held = listOf(storedIncludes[key]);
    return [...held, ...newIds(held, listOf(pageIncludes[key]))];
  };
  return {
    ...stored,
    results: [...storedResults, ...newEntries(storedResults, listOf(page.results))],
    includes: {
      ...storedIncludes,
      authors: { ...mapOf(storedIncludes.authors), ...mapOf(pageIncludes.authors) },
      products: { ...mapOf(storedIncludes.products), ...mapOf(pageIncludes.products) },
      authors_order: order('authors_order'),
      products_order: order('products_order'),
    },
    offset: page.offset,
  };
};
