/** A press target worth a button: a non-empty text, or a record or list with something in it. */
export const isNonEmptyItem = (item: unknown): boolean => {
  if (typeof item === 'string') return item.length > 0;
  if (Array.isArray(item)) return item.length > 0;
  return typeof item === 'object' && item !== null && Object.keys(item).length > 0;
};
