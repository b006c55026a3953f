import { createSelector } from 'reselect';
import { selectConfigurablePageDataBlocks, selectConfigurablePageDataLoading, selectConfigurablePageStructureLoading, type StateWithConfigurablePage } from '../../home/selectors';
import { getSubcategoriesByParentId } from '../builders/shopCategoryLists';
import type { ShopCategory } from '../types';
import {
  selectRootShopCategories,
  selectSelectedL2CategoryIndex,
  selectSelectedRootCategoryIndex,
  selectShopCategories,
  type StateWithShopCategories,
} from './selectors';

type State = StateWithShopCategories & StateWithConfigurablePage;

/** The department of the selected tab, when there is one. */
export const selectSelectedDepartment = (state: StateWithShopCategories): ShopCategory | undefined =>
  selectRootShopCategories(state)[selectSelectedRootCategoryIndex(state)];

/** The listed second-level categories of the selected department. */
export const selectL1Subcategories = createSelector([selectShopCategories, selectSelectedDepartment], (categories, department) =>
  department ? getSubcategoriesByParentId(categories, department.id) : [],
);

/** The second-level category of the selected second-row tab. */
export const selectSelectedL2Category = (state: StateWithShopCategories): ShopCategory | undefined =>
  selectL1Subcategories(state)[selectSelectedL2CategoryIndex(state)];

/** The listed categories under the selected second-level category. */
export const selectL2Subcategories = createSelector([selectShopCategories, selectSelectedL2Category], (categories, l2Category) =>
  l2Category ? getSubcategoriesByParentId(categories, l2Category.id) : [],
);

/** The content pages of the selected department and of its selected second-level category, by URL path. */
export const selectCurrentPageUrl = (state: StateWithShopCategories): string => selectSelectedDepartment(state)?.url_path ?? '';
export const selectCurrentL2PageUrl = (state: StateWithShopCategories): string => selectSelectedL2Category(state)?.url_path ?? '';

export const selectCurrentPageDataBlocks = (state: State) => selectConfigurablePageDataBlocks(state, selectCurrentPageUrl(state));

const pageLoading = (state: State, url: string): boolean =>
  url !== '' && (selectConfigurablePageStructureLoading(state, url) || selectConfigurablePageDataLoading(url)(state));

export const selectCurrentPageDataBlocksLoadingState = (state: State): boolean => pageLoading(state, selectCurrentPageUrl(state));
export const selectCurrentL2PageDataBlocksLoadingState = (state: State): boolean => pageLoading(state, selectCurrentL2PageUrl(state));

const childrenCache = new WeakMap<readonly ShopCategory[], Map<string, ShopCategory[]>>();

/** The listed children of a category, the same list while the tree is unchanged. */
export const selectShopSubCategoriesForSubcategoriesScreen = (state: StateWithShopCategories, { categoryId }: { categoryId: string }): ShopCategory[] => {
  const categories = selectShopCategories(state);
  let byParent = childrenCache.get(categories);
  if (!byParent) childrenCache.set(categories, (byParent = new Map()));
  let children = byParent.get(categoryId);
  if (!children) byParent.set(categoryId, (children = getSubcategoriesByParentId(categories, categoryId)));
  return children;
};
