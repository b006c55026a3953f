import { deferredBranch } from './deferredBranch';
import type { ProductsState } from './products/productsReducer';
import { shopCategoriesInitialState, type ShopCategoriesState } from './shopCategories/shopCategoriesState';

// Mounted with their initial states: the first screen carries neither reducer.
export const productsBranch = deferredBranch<ProductsState>({ byCategoryId: {}, filtersConfiguration: {} });
export const shopCategoriesBranch = deferredBranch<ShopCategoriesState>(shopCategoriesInitialState);
