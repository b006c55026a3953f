/*
 * Keeps the category branch of the store: one flat list of records linked by ids, plus the
 * selection and side data read by the selectors. Whole-tree loads replace the list, while children
 * loaded on demand are merged into it under a parent that must already be there. Every change
 * builds new objects and arrays rather than editing the old ones, because the memoized selectors
 * and the children cache recognise a changed tree by its reference.
 */
import { createCaseReducer } from '../../../core/store/createCaseReducer';
import type { ShopCategory } from '../types';
import {
  changeSelectedL2CategoryIndex,
  changeSelectedRootCategoryIndex,
  clearPreaccessCategoryInfo,
  fetchShopCategoriesSuccess,
  fetchShopSubCategoriesSuccess,
  refreshShopCategoriesSuccess,
  setCategoryPreviewPreaccessInfo,
  setPreaccessEnabledCategory,
  setShopByBrandCategories,
  setShopCategories,
  setShopChipsCategories,
} from './actions';
import { shopCategoriesInitialState, type ShopCategoriesState } from './shopCategoriesState';

/**
 * Re-exported so that importers of the reducer can take its starting state from the same module.
 */
export { shopCategoriesInitialState };

export type { ShopCategoriesState } from './shopCategoriesState';

/**
 * Copying the array gives the list a new identity even for the same payload, which makes the
 * selectors recompute. The selected indexes are kept, so after a reload they point at whatever now
 * stands in those positions.
 */
const stored = (state: ShopCategoriesState, categories: ShopCategory[]): ShopCategoriesState => ({ ...state, categories: [...categories], isLoaded: true });

/**
 * Children loaded on demand: the parent gets the ids of its direct children, kept after the ids it
 * had; records it already holds are not listed twice.
 */
const withChildren = (state: ShopCategoriesState, parentId: string, children: ShopCategory[]): ShopCategoriesState => {
  // The parent is found by idForRequest, but its children refer to it by id; the two must not be
  // swapped here.
  const parent = state.categories.find((category) => category.idForRequest === parentId);
  // Returning the same state object means nothing counts as changed when the parent is unknown or
  // the reply is empty.
  if (!parent || children.length === 0) return state;
  // The reply may hold deeper descendants too; these are stored as records below but not listed as
  // this parent's children.
  const directIds = children.filter((child) => child.parentCategoryId === parent.id).map((child) => child.id);
  // With ['a', 'b'] held and direct ids ['b', 'c'], the result is ['a', 'b', 'c']: old order
  // first, then only the new ids.
  const childCategoryIds = [...parent.childCategoryIds, ...directIds.filter((id) => !parent.childCategoryIds.includes(id))];
  // Taken from the list before the merge, so a record already stored wins over its newly loaded
  // copy.
  const known = new Set(state.categories.map((category) => category.id));
  return {
    ...state,
    categories: [
      ...state.categories.map((category) => (category === parent ? { ...parent, childCategoryIds } : category)),
      ...children.filter((child) => !known.has(child.id)),
    ],
  };
};

export const shopCategoriesReducer = createCaseReducer<ShopCategoriesState>(shopCategoriesInitialState, (builder) => {
  builder
    .addCase(fetchShopCategoriesSuccess, (state, { payload }) => stored(state, payload))
    .addCase(refreshShopCategoriesSuccess, (state, { payload }) => stored(state, payload))
    .addCase(setShopCategories, (state, { payload }) => stored(state, payload))
    .addCase(fetchShopSubCategoriesSuccess, (state, { payload }) => withChildren(state, payload.categoryId, payload.categories))
    .addCase(changeSelectedRootCategoryIndex, (state, { payload }) => ({ ...state, selectedRootCategoryIndex: payload }))
    .addCase(changeSelectedL2CategoryIndex, (state, { payload }) => ({ ...state, selectedL2CategoryIndex: payload }))
    .addCase(setPreaccessEnabledCategory, (state, { payload }) => ({ ...state, preaccessCategory: payload }))
    .addCase(clearPreaccessCategoryInfo, (state) => ({ ...state, preaccessCategory: shopCategoriesInitialState.preaccessCategory }))
    .addCase(setCategoryPreviewPreaccessInfo, (state, { payload }) => ({ ...state, categoryPreviewPreaccessData: payload }))
    .addCase(setShopChipsCategories, (state, { payload }) => ({ ...state, chipsCategories: [...payload] }))
    .addCase(setShopByBrandCategories, (state, { payload }) => ({ ...state, shopByBrand: payload.sections }));
});
