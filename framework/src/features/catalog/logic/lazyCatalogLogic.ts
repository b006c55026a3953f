/*
 * Builds the registry entries of the catalogue's hooks from names alone, so that their modules
 * need no static import. Each group pairs one module loader with one space-separated string of
 * names, and the resulting entries are spread into a single map.
 */
import { lazyHooks } from '../../../core/registries/lazyHooks';
import { loadChunk } from '../../../core/registries/loadChunk';
import type { HooksMap } from '../../../core/registries/types';

/**
 * The import sits inside a function, so `loadChunk` receives a way to load the module and a
 * bundler can split it off.
 */
const productListLogic = loadChunk(() => import('./productList/productListLogic'));
const categoriesLogic = loadChunk(() => import('./categories/categoriesLogic'));
const filtersLogic = loadChunk(() => import('./filters/filtersLogic'));

/**
 * Names must match the module's exports letter for letter; `installBranches` is exported too but
 * is no hook and stays out. The space closing each piece but the last keeps neighbouring names
 * apart when the string is split.
 */
export const PRODUCT_LIST_HOOKS =
  'useProductListScreenLogic usePlpHash useProductListChips usePlpColorSwatchesLogic useProductListCartLogic ' +
  'useProductListCartSnackbarCallbacks useProductListAddToCartLogic useProductListAddToCartLogicAnalytics useProductListAnalytics useProductListViewItemListAnalytics useProductListSortFilter ' +
  'useProductListNavigationHeader useStyleGuide useStyleGuideAnimation useProductListStyleGuideData useProductListTutorial ' +
  'useProductListConfigurablePage useProductListPropositions useProductListPerformanceMeasure useProductFilterOptionsAnalytics ' +
  'useProductListAlgoliaAnalytics useProductListNavigationHeaderTitleStyle usePreviewPreaccessNavigationHandler useProductListKivoWidget useProductListKivoWidgetAnalytics';

export const CATEGORIES_HOOKS =
  'useProductCategoriesAnalytics useSuperCategoryAnalytics useProductCategoriesBannerAnalytics useProductCategoriesPerformanceMeasure ' +
  'useProductSubCategoriesPerformanceMeasure useProductCategoriesData useProductCategoriesPreselect useProductCategoriesTintColor ' +
  'useTabCarouselData useProductCategoriesCustomFontPreset useProductCategoriesPress useProductSubCategoriesData ' +
  'useProducShopByBrandCrategories useProductSubCategoriesNavigationOptions useProductSubCategoriesDynamicBlocksData';

/**
 * This group is spread last into the map, so a name repeated from an earlier group would resolve
 * to this one.
 */
export const FILTER_SCREEN_HOOKS =
  'useProductFiltersData useProductFiltersNavigationHeader useProductFilterOptionsData useProductFilterOptionsNavigationHeader ' +
  'useProductFilterOptionsForAlphabeticSearch';

/** The list, category and filter screens' logic hooks by registry name, each fetched with its screen's chunk. */
export const catalogLogicHooks: HooksMap = {
  ...lazyHooks(productListLogic, PRODUCT_LIST_HOOKS),
  ...lazyHooks(categoriesLogic, CATEGORIES_HOOKS),
  ...lazyHooks(filtersLogic, FILTER_SCREEN_HOOKS),
};
