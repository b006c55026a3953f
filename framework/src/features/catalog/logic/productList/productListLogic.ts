// The product list screen's logic, fetched with the screen.
export { installCatalogBranches as installBranches } from '../../installBranches';
export { useProductListScreenLogic } from './useProductListScreenLogic';
export { usePlpHash } from './usePlpHash';
export { useProductListChips } from './useProductListChips';
export { usePlpColorSwatchesLogic } from './usePlpColorSwatchesLogic';
export { useProductListCartLogic, useProductListCartSnackbarCallbacks } from './useProductListCart';
export { useProductListAddToCartLogic } from './useProductListAddToCartLogic';
export { useProductListAddToCartLogicAnalytics } from './useProductListAddToCartLogicAnalytics';
export { useProductListAnalytics } from './useProductListAnalytics';
export { useProductListViewItemListAnalytics } from './useProductListViewItemListAnalytics';
export { useProductListSortFilter } from './useProductListSortFilter';
export { useProductListNavigationHeader } from './useProductListNavigationHeader';
export { useStyleGuide } from './useStyleGuide';
export { useStyleGuideAnimation } from './useStyleGuideAnimation';
export { useProductListStyleGuideData } from './useProductListStyleGuideData';
export { useProductListTutorial } from './useProductListTutorial';
export { useProductListConfigurablePage } from './useProductListConfigurablePage';
export { useProductListPropositions } from './useProductListPropositions';
export { useProductListPerformanceMeasure } from './useProductListPerformanceMeasure';
export { useProductFilterOptionsAnalytics } from './useProductFilterOptionsAnalytics';
export { useProductListAlgoliaAnalytics } from './useProductListAlgoliaAnalytics';
export { useProductListNavigationHeaderTitleStyle } from './useProductListNavigationHeaderTitleStyle';
export { usePreviewPreaccessNavigationHandler } from '../usePreviewPreaccessNavigationHandler';
// The programme's invitation over a list with member prices.
export { useProductListKivoWidget } from '../../../loyalty/logic/productList/useProductListKivoWidget';
export { useProductListKivoWidgetAnalytics } from '../../../loyalty/logic/productList/useProductListKivoWidgetAnalytics';
