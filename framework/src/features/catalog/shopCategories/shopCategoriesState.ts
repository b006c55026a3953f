/*
 * Describes the category branch and its starting values, importing nothing but types, so loading
 * it pulls in neither the actions nor the reducer. An empty list with isLoaded false means not
 * loaded yet; with isLoaded true, the load brought nothing.
 */
import type { ShopByBrandSection, ShopCategory } from '../types';
import type { CategoryPreviewPreaccessInfo } from './actions';

// Apart from the reducer: the first screen mounts the branch with this state, without the reducer's code.
export interface ShopCategoriesState {
  categories: ShopCategory[];
  /**
   * Both indexes start at 0, the first tab, and may point past the end of a short or empty list.
   */
  selectedRootCategoryIndex: number;
  selectedL2CategoryIndex: number;
  isLoaded: boolean;
  preaccessCategory: { rootCategoryId: string | number | null; isPreaccessEnabled: boolean };
  categoryPreviewPreaccessData: CategoryPreviewPreaccessInfo | null;
  shopByBrand: ShopByBrandSection[];
  chipsCategories: ShopCategory[];
}

export const shopCategoriesInitialState: ShopCategoriesState = {
  categories: [],
  selectedRootCategoryIndex: 0,
  selectedL2CategoryIndex: 0,
  isLoaded: false,
  preaccessCategory: { rootCategoryId: null, isPreaccessEnabled: false },
  categoryPreviewPreaccessData: null,
  shopByBrand: [],
  chipsCategories: [],
};
