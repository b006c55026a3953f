import { deferredBranch } from './deferredBranch';
import type { ProductsState } from './products/productsReducer';
import type { ShopCategoriesState } from './shopCategories/shopCategoriesReducer';

// The initial states again, as plain values: the first screen carries neither reducer.
export const productsBranch = deferredBranch<ProductsState>({ byCategoryId: {}, filtersConfiguration: {} });
export const shopCategoriesBranch = deferredBranch<ShopCategoriesState>({
  categories: [],
  selectedRootCategoryIndex: 0,
  selectedL2CategoryIndex: 0,
  isLoaded: false,
  preaccessCategory: { rootCategoryId: null, isPreaccessEnabled: false },
  categoryPreviewPreaccessData: null,
  shopByBrand: [],
  chipsCategories: [],
});
