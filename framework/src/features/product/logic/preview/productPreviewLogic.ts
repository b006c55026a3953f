// The quick view's logic hooks, fetched with the logic of the screen that opens it.
export { useProductPreviewLogic } from './useProductPreviewLogic';
export { useProductPreviewLogicAnalytics } from './useProductPreviewLogicAnalytics';
export { useProductPreviewOnlineReturnsAnalytics } from './useProductPreviewOnlineReturnsAnalytics';
