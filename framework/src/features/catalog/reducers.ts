import { brandsBranch, productsBranch, shopCategoriesBranch } from './branches';

/** State branches of this feature by branch name; their rules come with the feature's code. */
export const reducers = {
  shopCategories: shopCategoriesBranch.reducer,
  products: productsBranch.reducer,
  brands: brandsBranch.reducer,
};
