// The category screens' logic, fetched with the first of them.
export { useProductCategoriesAnalytics } from './useProductCategoriesAnalytics';
export { useProductCategoriesBannerAnalytics } from './useProductCategoriesBannerAnalytics';
export { useProductCategoriesPerformanceMeasure } from './useProductCategoriesPerformanceMeasure';
export { useProductSubCategoriesPerformanceMeasure } from './useProductSubCategoriesPerformanceMeasure';
export { useSuperCategoryAnalytics } from './useSuperCategoryAnalytics';
