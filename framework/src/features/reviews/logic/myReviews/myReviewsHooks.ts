import { lazyHooks } from '../../../../core/registries/lazyHooks';
import { loadChunk } from '../../../../core/registries/loadChunk';

/** The own-reviews screen's logic hooks by registry name, each fetched from its logic chunk on its first call. */
export const myReviewsHooks = lazyHooks(loadChunk(() => import('./myReviewsLogic')), 'useMyReviewsAnalytics useMyReviewsData');
