import { getSubcategoriesByParentId } from '../builders/shopCategoryLists';
import type { StateWithShopCategories } from '../shopCategories/selectors';
import type { CategoryAnalyticsMetadata, ShopCategory } from '../types';

/** A chip of a list's style guide: one of the category's styles. */
export interface StyleGuideChip {
  id: string;
  title: string;
  imageUrl?: string;
  analyticsMetadata?: Partial<CategoryAnalyticsMetadata>;
}

const chipsCache = new WeakMap<readonly ShopCategory[], Map<string, StyleGuideChip[] | null>>();

/** The styles of a list: its category's listed children, or nothing when it has none. */
export const selectStyleGuideData = (state: StateWithShopCategories, { categoryId }: { categoryId: string }): StyleGuideChip[] | null => {
  const categories = state.shopCategories.categories;
  let byCategory = chipsCache.get(categories);
  if (!byCategory) chipsCache.set(categories, (byCategory = new Map()));
  if (!byCategory.has(categoryId)) {
    const children = getSubcategoriesByParentId(categories, categoryId);
    byCategory.set(
      categoryId,
      children.length > 0 ? children.map(({ id, title, imageUrl, analyticsMetadata }) => ({ id, title, imageUrl, analyticsMetadata })) : null,
    );
  }
  return byCategory.get(categoryId) ?? null;
};
