/** A list key from a row's id, for rows whose position may change while their id does not. */
export const idKeyExtractor = (item: { id: number | string }): string => String(item.id);
