// The click-and-collect logic hooks: one chunk, fetched with the first of them called.
export { useMapClickAndCollectData } from './useMapClickAndCollectData';
export { useClickAndCollectAnalytics } from './useClickAndCollectAnalytics';
export { useClickAndCollectPerformanceMeasure } from './useClickAndCollectPerformanceMeasure';
export { useShoppingCartCncData } from './useShoppingCartCncData';
export { useStoreDetailsScreenLogic } from './useStoreDetailsScreenLogic';
export { useStoreMapSelection } from './useStoreMapSelection';
