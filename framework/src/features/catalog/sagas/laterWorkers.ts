/*
 * Workers the catalogue takes from the saga registry by name whose features have not landed yet:
 * each does nothing until its feature registers the real one under the same name.
 */

export function* fetchZephlyMemberPointsAccrualRatioSaga(): Generator {}
export function* fetchProductDetailChipsSaga(): Generator {}
export function* fetchKivoPointsCountForPdpProductSaga(): Generator {}
export function* fetchProductDetailsInfoSaga(): Generator {}
export function* fetchProductDetailsPageSaga(): Generator {}
export function* fetchProductDetailsRecommendationsSaga(): Generator {}
export function* fetchProductDetailsReviewsSaga(): Generator {}
export function* fetchProductPromotionsSaga(): Generator {}
export function* saveAddressToSecureCheckoutShippingAddressSaga(): Generator {}
export function* fetchAvailableProductDeliveryOptionsSaga(): Generator {}
export function* fetchProductStoreStockAvailabilitySaga(): Generator {}

/** Personalisation platform: the recommendation blocks of an empty list, or null. */
export function* getAxpEmptySearchRecommendationsSaga(): Generator<unknown, null> {
  return null;
}
