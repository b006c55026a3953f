export { useTheStudioPageLogic } from './useTheStudioPageLogic';
export { useDealsPageLogic } from './useDealsPageLogic';
export { useCustomDealsHeader } from './useCustomDealsHeader';
export { useAdvancedPageData } from './useAdvancedPageData';
