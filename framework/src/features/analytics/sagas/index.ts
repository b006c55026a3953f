export function* analyticsRootSaga(): Generator {}

export function* performanceRootSaga(): Generator {}

export function* axpRootSaga(): Generator {}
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
