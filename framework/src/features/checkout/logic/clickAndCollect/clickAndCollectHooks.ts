import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES = 'useMapClickAndCollectData useClickAndCollectAnalytics useClickAndCollectPerformanceMeasure useShoppingCartCncData useStoreDetailsScreenLogic useStoreMapSelection';

/** The click-and-collect logic hooks by registry name, each fetched from their chunk on its first call. */
export const clickAndCollectHooks = lazyHooks(() => import('./clickAndCollectLogic'), NAMES);
