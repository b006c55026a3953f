// The category screens' logic, fetched with the first of them.
export { installCatalogBranches as installBranches } from '../../installBranches';
export { useProductCategoriesAnalytics } from './useProductCategoriesAnalytics';
export { useProductCategoriesBannerAnalytics } from './useProductCategoriesBannerAnalytics';
export { useProductCategoriesPerformanceMeasure } from './useProductCategoriesPerformanceMeasure';
export { useProductSubCategoriesPerformanceMeasure } from './useProductSubCategoriesPerformanceMeasure';
export { useSuperCategoryAnalytics } from './useSuperCategoryAnalytics';
export { useProductCategoriesData } from './useProductCategoriesData';
export { useProductCategoriesPreselect } from './useProductCategoriesPreselect';
export { useProductCategoriesCustomFontPreset, useProductCategoriesTintColor, useTabCarouselData } from './useProductCategoriesLook';
export { useProductCategoriesPress } from './useProductCategoriesPress';
export { useProductSubCategoriesData } from './useProductSubCategoriesData';
export { useProducShopByBrandCrategories } from './useProducShopByBrandCrategories';
export { useProductSubCategoriesNavigationOptions } from './useProductSubCategoriesNavigationOptions';
export { useProductSubCategoriesDynamicBlocksData } from './useProductSubCategoriesDynamicBlocksData';
