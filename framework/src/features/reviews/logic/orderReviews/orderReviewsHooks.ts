import { lazyHooks } from '../../../../core/registries/lazyHooks';
import { loadChunk } from '../../../../core/registries/loadChunk';

/** The order's review choice's logic hook by registry name, fetched from its logic chunk on its first call. */
export const orderReviewsHooks = lazyHooks(loadChunk(() => import('./orderReviewsLogic')), 'useMyOrdersSubmitReviewsData');
