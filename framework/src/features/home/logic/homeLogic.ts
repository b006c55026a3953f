export { useConfigurablePageData } from './useConfigurablePageData';
export { useConfigurablePageAnalytics } from './useConfigurablePageAnalytics';
export { useConfigurablePageRecommendations } from './useConfigurablePageRecommendations';
export { useHomePageMeasurePerformance } from './useHomePageMeasurePerformance';
export { useHomePageLogic } from './useHomePageLogic';
export { useConfigurablePageInstagramFeedLogic } from './useConfigurablePageInstagramFeedLogic';
export { useConfigurationPageSuperCategoriesData } from './useConfigurationPageSuperCategoriesData';
export { useSuperCategoriesCustomFontPresetName } from './useSuperCategoriesCustomFontPresetName';
