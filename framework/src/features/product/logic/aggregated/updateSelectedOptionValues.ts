import type { ProductVariant, ProductVariantMap } from '../../ProductVariantMap';

/**
 * The chosen values after choosing `value` at `position`: the earlier choices stay, the position
 * takes the value, and the later choices stay only while a variant lies under the whole path.
 */
export const updateSelectedOptionValues = (current: readonly number[], value: number, position: number, variantMap: ProductVariantMap<ProductVariant>): number[] => {
  const next = [...current.slice(0, position), value];
  const later = current.slice(position + 1);
  const kept = [...next, ...later];
  return later.length > 0 && variantMap.getVariantByOptionValueList(kept) ? kept : next;
};
