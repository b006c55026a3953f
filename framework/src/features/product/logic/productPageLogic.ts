/** The product page's logic hooks, fetched with the first product page. */
export { useRecommendationsBottomSheetActions, useRecommendationsBottomSheetSelector } from './recommendationsBottomSheetState';
export { useProductDetailsActions } from './useProductDetailsActions';
export { useProductDetailsSelector } from './useProductDetailsSelector';
export { useProductSizePreselection } from './useProductSizePreselection';
export { useProductSizeSystems } from './useProductSizeSystems';
