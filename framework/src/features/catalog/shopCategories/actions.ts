/*
 * Defines the actions that carry the category tree, the tab selection, pre-access data, chips and
 * brand sections to the store. Each of the two whole-tree requests takes its own pair of outcome
 * creators along in meta, so whoever handles the request can report the result without knowing
 * whether it was a fetch or a refresh. The reducer answers the successes and the setters; requests
 * and failures leave its state as it was.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CategoryAnalyticsMetadata, CategoryPreviewPreaccessData, ShopByBrandSection, ShopCategory } from '../types';

/** The layout choice of the departments shown on the home page. */
export const HOME_CATEGORIES_PAGE_LAYOUT = 'HOME_CATEGORIES_PAGE_LAYOUT';

export interface CategoryLoadOptions {
  dyPageLayoutChoiceSelectorName?: string;
  shouldLoadPageLayout?: boolean;
  shopCategoryPageLayoutName?: string;
}

/**
 * The reducer keeps one such record at a time. selectRootCategoryInfo applies it only when
 * categoryId, compared as a string, equals the shown root's numericId, so 12 and '12' match.
 */
export type CategoryPreviewPreaccessInfo = CategoryPreviewPreaccessData & { categoryId: string | number };

export const fetchShopCategoriesSuccess = createAction<ShopCategory[]>('FETCH_SHOP_CATEGORIES_SUCCESS');
export const fetchShopCategoriesFailure = createAction<unknown>('FETCH_SHOP_CATEGORIES_FAILURE');
export const refreshShopCategoriesSuccess = createAction<ShopCategory[]>('REFRESH_SHOP_CATEGORIES_SUCCESS');
export const refreshShopCategoriesFailure = createAction<unknown>('REFRESH_SHOP_CATEGORIES_FAILURE');

/** The creators the loading saga puts its outcome with: a fetch and a refresh are told apart. */
export interface ShopCategoriesOutcome {
  fetchShopCategoriesSuccess: typeof fetchShopCategoriesSuccess | typeof refreshShopCategoriesSuccess;
  fetchShopCategoriesFailure: typeof fetchShopCategoriesFailure | typeof refreshShopCategoriesFailure;
}

/**
 * The payload is optional, so a plain dispatch without options is valid. The creators in meta are
 * functions, which Redux Toolkit's serializability check would warn about in a store that leaves
 * it on.
 */
export const fetchShopCategoriesRequest = createAction('FETCH_SHOP_CATEGORIES_REQUEST', (payload?: CategoryLoadOptions) => ({
  payload,
  meta: { fetchShopCategoriesSuccess, fetchShopCategoriesFailure } as ShopCategoriesOutcome,
}));
/**
 * The meta keys keep their fetch names while holding the refresh creators: code that puts
 * meta.fetchShopCategoriesSuccess(list) dispatches REFRESH_SHOP_CATEGORIES_SUCCESS here.
 */
export const refreshShopCategoriesRequest = createAction('REFRESH_SHOP_CATEGORIES_REQUEST', (payload?: CategoryLoadOptions) => ({
  payload,
  meta: { fetchShopCategoriesSuccess: refreshShopCategoriesSuccess, fetchShopCategoriesFailure: refreshShopCategoriesFailure } as ShopCategoriesOutcome,
}));

/**
 * Replaces the whole list and marks it loaded, just as a fetch or refresh success does.
 */
export const setShopCategories = createAction<ShopCategory[]>('SET_SHOP_CATEGORIES');
export const setShopChipsCategories = createAction<ShopCategory[]>('SET_SHOP_CHIPS_CATEGORIES');

export interface ShopSubCategoriesRequest {
  categoryId: string;
  analyticsMetadata?: Partial<CategoryAnalyticsMetadata>;
  shopByBrandParentCategoryId?: string;
}
export const fetchShopSubCategoriesRequest = createAction<ShopSubCategoriesRequest>('FETCH_SHOP_SUB_CATEGORIES_REQUEST');
/**
 * categoryId is looked up among the stored records' idForRequest, not their id; with no match the
 * reducer drops the categories.
 */
export const fetchShopSubCategoriesSuccess = createAction<{ categoryId: string; categories: ShopCategory[] }>('FETCH_SHOP_SUB_CATEGORIES_SUCCESS');
export const fetchShopSubCategoriesFailure = createAction<unknown>('FETCH_SHOP_SUB_CATEGORIES_FAILURE');

/**
 * A position in the list of root categories, not an id. The reducer changes this index alone, so
 * the second-level index keeps its value until its own action is dispatched.
 */
export const changeSelectedRootCategoryIndex = createAction<number>('CHANGE_SELECTED_CATEGORY_TAB_INDEX');
export const changeSelectedL2CategoryIndex = createAction<number>('CHANGE_SELECTED_L2_CATEGORY_TAB_INDEX');
/**
 * The payload replaces the stored record whole, so both fields must be given each time.
 */
export const setPreaccessEnabledCategory = createAction<{ rootCategoryId: string | number | null; isPreaccessEnabled: boolean }>('SET_PREACCESS_ENABLED');
export const clearPreaccessCategoryInfo = createAction('CLEAR_PREACCESS_CATEGORY');
export const setCategoryPreviewPreaccessInfo = createAction<CategoryPreviewPreaccessInfo>('SET_CATEGORY_PREVIEW_PREACCESS_INFO');
export const setShopByBrandCategories = createAction<{ sections: ShopByBrandSection[] }>('SET_SHOP_BY_BRAND_CATEGORIES');
