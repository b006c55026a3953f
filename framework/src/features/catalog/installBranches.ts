import { productsBranch, shopCategoriesBranch } from './branches';
import { productsReducer } from './products/productsReducer';
import { shopCategoriesReducer } from './shopCategories/shopCategoriesReducer';

/** Gives the catalogue's branches their rules; a workers' chunk that changes them exports it as its `installBranches`, a screen's module calls it. */
export const installCatalogBranches = (): void => {
  productsBranch.install(productsReducer);
  shopCategoriesBranch.install(shopCategoriesReducer);
};
