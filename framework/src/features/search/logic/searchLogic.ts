// The search screen's logic, fetched with the screen.
export { useProductSearchNavigationHeader } from './useProductSearchNavigationHeader';
export { useProductSearchPerformanceMeasure } from './useProductSearchPerformanceMeasure';
export { useProductSearchScreenAnalytics } from './useProductSearchScreenAnalytics';
export { useProductSearchScreenLogic } from './useProductSearchScreenLogic';
export { useSuggestedResults } from './useSuggestedResults';
export { useTrendingSearches } from './useTrendingSearches';
export { useProductSearchBottomBarLogic } from './useProductSearchBottomBarLogic';
export { useProductSearchByImageAnalytics } from './useProductSearchByImageAnalytics';
export { useNavigateToSearch } from './useNavigateToSearch';
export { useProductListTrendingSearches } from './useProductListTrendingSearches';
