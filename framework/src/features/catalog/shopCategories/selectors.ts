import { createSelector } from 'reselect';
import type { ShopCategory } from '../types';
import type { ShopCategoriesState } from './shopCategoriesReducer';

export interface StateWithShopCategories {
  shopCategories: ShopCategoriesState;
}

export const selectShopCategories = (state: StateWithShopCategories): ShopCategory[] => state.shopCategories.categories;
export const selectIsShopCategoriesLoaded = (state: StateWithShopCategories): boolean => state.shopCategories.isLoaded;

/** The departments: the records without a parent, in list order. */
export const selectRootShopCategories = createSelector([selectShopCategories], (categories) =>
  categories.filter((category) => category.parentCategoryId === undefined),
);

export const selectSelectedRootCategoryIndex = (state: StateWithShopCategories): number => state.shopCategories.selectedRootCategoryIndex;
export const selectSelectedL2CategoryIndex = (state: StateWithShopCategories): number => state.shopCategories.selectedL2CategoryIndex;

export const selectShopCategoryById = (state: StateWithShopCategories, id: string): ShopCategory | undefined =>
  state.shopCategories.categories.find((category) => category.id === id);

export const selectShopCategoryByUrlPath = (state: StateWithShopCategories, urlPath: string | undefined): ShopCategory | undefined =>
  urlPath ? state.shopCategories.categories.find((category) => category.url_path === urlPath) : undefined;

/** A chip category of the path's sub-brand: chips are loaded per sub-brand. */
export const selectShopChipsCategoryByUrlPath = (state: StateWithShopCategories, urlPath: string): ShopCategory | undefined => {
  const subBrand = urlPath.split('/').find(Boolean);
  return state.shopCategories.chipsCategories.find((category) => category.url_path?.split('/').find(Boolean) === subBrand);
};

export const selectShopByBrandCategory = (state: StateWithShopCategories) => state.shopCategories.shopByBrand;
export const selectRootCategoryPreviewPreaccessInfo = (state: StateWithShopCategories) => state.shopCategories.categoryPreviewPreaccessData;
export const selectPreaccessCategory = (state: StateWithShopCategories) => state.shopCategories.preaccessCategory;

/** Whether the current root category is in its pre-access window. */
export const selectRootCategoryPreaccessEnabled = (state: StateWithShopCategories): boolean => state.shopCategories.preaccessCategory.isPreaccessEnabled;

/**
 * The department shown, which the preview check compares a list's root with; a window stored for it
 * by a list counts as its preview data.
 */
export const selectRootCategoryInfo = createSelector(
  [selectRootShopCategories, selectSelectedRootCategoryIndex, selectRootCategoryPreviewPreaccessInfo],
  (roots, index, stored): ShopCategory | undefined => {
    const root = roots[index] ?? roots[0];
    if (!root || root.previewPreaccessData || !stored || String(stored.categoryId) !== String(root.numericId)) return root;
    return { ...root, previewPreaccessData: stored };
  },
);
