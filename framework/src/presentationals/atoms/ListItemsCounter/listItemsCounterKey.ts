export type ListItemsCounterKey =
  | 'listItemsCounter.item'
  | 'listItemsCounter.items'
  | 'listItemsCounter.srpItem'
  | 'listItemsCounter.srpItems';

/** The counter's sentence: one item or several, in a plain list or in search results. */
export const listItemsCounterKey = (count: number, searchQuery?: string): ListItemsCounterKey => {
  const inSearch = Boolean(searchQuery);
  if (count === 1) return inSearch ? 'listItemsCounter.srpItem' : 'listItemsCounter.item';
  return inSearch ? 'listItemsCounter.srpItems' : 'listItemsCounter.items';
};
