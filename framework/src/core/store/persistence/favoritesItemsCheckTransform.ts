import { createTransform } from 'redux-persist';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
const isId = (value: unknown) => value === undefined || typeof value === 'string' || typeof value === 'number';
const isOption = (value: unknown) => isRecord(value) && isId(value.id) && typeof value.value === 'number';

/** A favourite as the device keeps it: a product code, a style code and, when present, a well-formed variant, options and id. */
const isFavoriteItem = (item: unknown): boolean =>
  isRecord(item) &&
  typeof item.productCode === 'string' &&
  item.productCode !== '' &&
  typeof item.styleCode === 'string' &&
  (item.productVariantCode === undefined || typeof item.productVariantCode === 'string') &&
  (item.options === undefined || (Array.isArray(item.options) && item.options.every(isOption))) &&
  isId(item.itemId);

/** The favourites branch as restored: malformed entries are left out, one of each product code kept. */
export const restoreFavoritesBranch = (branch: unknown): unknown => {
  if (!isRecord(branch)) return branch;
  const items = Array.isArray(branch.items) ? branch.items.filter(isFavoriteItem) : [];
  const seen = new Set<unknown>();
  return { ...branch, items: items.filter((item) => !seen.has((item as { productCode: string }).productCode) && seen.add((item as { productCode: string }).productCode)) };
};

/** Checks the persisted `favorites` branch's entries on restore; saving passes it unchanged. */
export const favoritesItemsCheckTransform = createTransform<unknown, unknown, Record<string, unknown>>((branch) => branch, restoreFavoritesBranch, {
  whitelist: ['favorites'],
});
