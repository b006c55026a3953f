import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { lazySaga } from '../../../core/registries/lazySaga';

/** The bag's and favourites' workers, fetched together the first time one of them runs. */
export const loadCartWorkers = loadChunk(() => import('./workers') as unknown as Promise<Record<string, AnySaga>>);

/** The root sagas' branch cases and request router, fetched at start. */
export const loadCartRouting = loadChunk(() => import('./requestRouting'));

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchShoppingCartSaga sanitizeInvalidProductItems addItemToShoppingCartSaga addRecommendationItemToShoppingCartSaga ' +
  'addFreeSampleItemToShoppingCartSaga addProductItemToCartSaga updateUserPreferredSizeSaga getDeliveryInfoSaga ' +
  'fetchCartSummarySaga fetchShoppingCartPromotionsSaga fetchShoppingCartDynamicPromoSaga fetchShoppingCartRecommendationsSaga ' +
  'fetchAlsoBoughtShoppingCartRecommendationsSaga fetchRecentlyViewedShoppingCartRecommendationsSaga fetchFreeDeliveryDataSaga ' +
  'productFreeSamplesSaga getShoppingCartAppliedCouponSaga getWishlistSaga fetchWishlistSaga addProductsToWishlistSaga ' +
  'addProductToFavoritesSaga fetchWishlistTotalsSaga removeProductFromWishlistSaga removeUndoFavoritesSaga ' +
  'fetchFavoriteProductsSaga fetchFavoriteProductChipTagSaga waitForLoadingCompleted';

/** The workers' registry entries by name, each run from the workers' chunk. */
export const cartWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadCartWorkers().then((workers) => workers[name]))]),
);
