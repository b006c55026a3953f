import { productsBranch, shopCategoriesBranch } from './branches';
import { productsReducer } from './products/productsReducer';
import { shopCategoriesReducer } from './shopCategories/shopCategoriesReducer';

// Imported for its effect by every chunk that changes the catalogue's branches.
productsBranch.install(productsReducer);
shopCategoriesBranch.install(shopCategoriesReducer);
