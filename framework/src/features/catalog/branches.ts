import { deferredBranch } from '../../core/store/deferredBranch';
import type { BrandsState } from './brands/types';
import type { ProductsState } from './products/productsReducer';
import { shopCategoriesInitialState, type ShopCategoriesState } from './shopCategories/shopCategoriesState';

// Mounted with their initial states: the first screen carries none of their reducers.
export const productsBranch = deferredBranch<ProductsState>({ byCategoryId: {}, filtersConfiguration: {} });
export const shopCategoriesBranch = deferredBranch<ShopCategoriesState>(shopCategoriesInitialState);
export const brandsBranch = deferredBranch<BrandsState>({ brandList: null });
