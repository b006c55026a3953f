import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { productsReducer } from './products/productsReducer';
import { shopCategoriesReducer } from './shopCategories/shopCategoriesReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  shopCategories: shopCategoriesReducer,
  products: productsReducer,
  brands: emptyBranchReducer,
};
