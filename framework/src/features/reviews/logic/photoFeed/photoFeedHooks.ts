import { lazyHooks } from '../../../../core/registries/lazyHooks';
import { loadChunk } from '../../../../core/registries/loadChunk';

/** The product page's photo-feed logic hooks by registry name, each fetched from their chunk on its first call. */
export const photoFeedHooks = lazyHooks(
  loadChunk(() => import('./photoFeedLogic')),
  'useProductInstagramFeedLogic useProductInstagramFeedData useProductInstagramFeedDataByProductCode useProductInstagramFeedDataByStyleCode',
);
