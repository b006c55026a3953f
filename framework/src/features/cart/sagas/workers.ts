export { installCartBranches as installBranches } from '../installCartBranches';
export { fetchShoppingCartSaga, sanitizeInvalidProductItems } from './fetchShoppingCartSaga';
export {
  addItemToShoppingCartSaga,
  addRecommendationItemToShoppingCartSaga,
  addFreeSampleItemToShoppingCartSaga,
  addProductItemToCartSaga,
  updateUserPreferredSizeSaga,
} from './addToCartSagas';
export { getDeliveryInfoSaga, fetchCartSummarySaga, fetchShoppingCartPromotionsSaga, fetchShoppingCartDynamicPromoSaga } from './followUpSagas';
export {
  fetchShoppingCartRecommendationsSaga,
  fetchAlsoBoughtShoppingCartRecommendationsSaga,
  fetchRecentlyViewedShoppingCartRecommendationsSaga,
  fetchFreeDeliveryDataSaga,
  productFreeSamplesSaga,
  getShoppingCartAppliedCouponSaga,
} from './bagListsSagas';
export { getWishlistSaga, fetchWishlistSaga, addProductsToWishlistSaga, addProductToFavoritesSaga, fetchWishlistTotalsSaga } from './wishlistSagas';
export { removeProductFromWishlistSaga, removeUndoFavoritesSaga } from './favoritesRemovalSagas';
export { fetchFavoriteProductsSaga, fetchFavoriteProductChipTagSaga } from './fetchFavoriteProductsSaga';
export { waitForLoadingCompleted } from './waitForLoadingCompleted';
