export function* performanceRootSaga(): Generator {}

export function* axpRootSaga(): Generator {}
export { analyticsRootSaga } from './analyticsRootSaga';
export { analyticsEventsSaga } from './analyticsEventsSaga';
export { logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
export { countryUpdateAnalyticsSaga, languageUpdateAnalyticsSaga } from './marketAnalyticsSagas';
export { resetAxpUserIdentitySaga } from './resetAxpUserIdentitySaga';
export { crashlyticsEventSaga } from './crashlyticsEventSaga';
export { crashlyticsRootSaga } from './crashlyticsRootSaga';
export {
  axpAssuranceStartSessionSaga,
  fetchMissingFirstOrderDataSaga,
  homePageMeasureCartPerformance,
  homePageMeasureWishlistPerformance,
  updateAnalyticsUserPropertiesSaga,
} from './startupAnalyticsSagas';
export {
  identifyCustomerInExponeaSaga,
  refreshUserFirstOrderDataSaga,
  sendExponeaConsentActionsSaga,
  sendMergeCartAnalyticsSaga,
  updateAxpUserIdentitySaga,
} from './sessionAnalyticsSagas';
export { getAxpProductDetailsRecommendationsSaga } from './getAxpProductDetailsRecommendationsSaga';
export { deferredTargetLoaderSaga, getAxpBannersSaga, getAxpConfigurablePageTargetBlocksSaga, getAxpEdsPageLayoutSaga } from './axpPageContentSagas';
export { getAxpShoppingCartRecommendationsSaga, updateExponeaShoeSizeCustomerAttributes } from './bagAnalyticsSagas';
