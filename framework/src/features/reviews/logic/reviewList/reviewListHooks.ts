import { lazyHooks } from '../../../../core/registries/lazyHooks';
import { loadChunk } from '../../../../core/registries/loadChunk';

/** The review list's logic hooks by registry name, each fetched from the list's logic chunk on its first call. */
export const reviewListHooks = lazyHooks(loadChunk(() => import('./reviewListLogic')), 'useDetailedProductReviewData useProductReviewListAnalytics useProductReviewReportData');
