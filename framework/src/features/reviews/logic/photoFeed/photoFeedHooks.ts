import { lazyHooks } from '../../../../core/registries/lazyHooks';
import { loadChunk } from '../../../../core/registries/loadChunk';

/** The photo-feed strips' logic hooks of the product and categories pages by registry name, each fetched from their chunk on its first call. */
export const photoFeedHooks = lazyHooks(
  loadChunk(() => import('./photoFeedLogic')),
  'useProductInstagramFeedLogic useProductInstagramFeedData useProductInstagramFeedDataByProductCode useProductInstagramFeedDataByStyleCode useProductCategoriesInstagramFeedLogic',
);
