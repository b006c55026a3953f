import { lazyHooks } from '../../../core/registries/lazyHooks';

/** The content screens' logic hooks by registry name, each fetched from their chunk on its first call. */
export const contentScreensHooks = lazyHooks(() => import('./contentScreensLogic'), 'useAxpPageData useMagazineListData useMagazineDetailsData useSliderCtaListData');
