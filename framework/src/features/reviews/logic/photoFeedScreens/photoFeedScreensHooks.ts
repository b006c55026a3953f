import { lazyHooks } from '../../../../core/registries/lazyHooks';
import { loadChunk } from '../../../../core/registries/loadChunk';

/** The photo feed screens' logic hooks by registry name, each fetched from their chunk on its first call. */
export const photoFeedScreensHooks = lazyHooks(
  loadChunk(() => import('./photoFeedScreensLogic')),
  'useInstagramFeedExploringStyleLogic useInstagramFeedExploringStyleHeader useInstagramFeedExploringStyleAnalytics useInstagramFeedExploringStyleReview useInstagramFeedReportPhoto useInstagramFeedReportPhotoHeader useInstagramFeedReportPhotoSuccessHeader useInstagramFeedCategoriesMediaScreenData useInstagramFeedCategoriesMediaScreenHeader useInstagramFeedBehaviouralAnalytics',
);
