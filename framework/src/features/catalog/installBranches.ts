import { productsBranch, shopCategoriesBranch } from './branches';
import { productsReducer } from './products/productsReducer';
import { shopCategoriesReducer } from './shopCategories/shopCategoriesReducer';

/** Gives the catalogue's branches their rules; every chunk that changes them (workers, screens' logic) exports it as its `installBranches`. */
export const installCatalogBranches = (): void => {
  productsBranch.install(productsReducer);
  shopCategoriesBranch.install(shopCategoriesReducer);
};
