import { lazySaga } from '../../../core/registries/lazySaga';
import { put, takeEvery } from 'redux-saga/effects';
import { standIn } from '../../../core/registries/standIn';
import { injectSaga } from '../../../core/container/inject';
import { forgotPasswordOtpVerifyRequest } from '../../account/authActions';

/** The bag lines' categories refresh; until the categories come with analytics, it ends at once. */
export function* performanceRootSaga(): Generator {
  yield takeEvery('REFRESH_CART_ITEM_CATEGORIES_DATA_REQUEST', injectSaga('refreshCartItemCategoriesDataSaga'));
}

export const refreshCartItemCategoriesDataSaga = standIn('refreshCartItemCategoriesDataSaga', function* categoriesKept(): Generator {
  yield put({ type: 'REFRESH_CART_ITEM_CATEGORIES_DATA_SUCCESS' });
});

/** The platform's own flows: the forgot-password code check, taken every time (the worker is off without "axp"). */
export function* axpRootSaga(): Generator {
  yield takeEvery(forgotPasswordOtpVerifyRequest, injectSaga('axpVerifyForgotPasswordOtpSaga'));
}
export { analyticsRootSaga } from './analyticsRootSaga';
export { analyticsEventsSaga } from './analyticsEventsSaga';
// Comes with the root saga that takes its events: fetched on demand, a failed download would end that root's listening.
export { newAnalyticsEventsSaga } from './newAnalyticsEventsSaga';
export * from './typedEventHandlers';
export { handleAxpBannerInteractionSaga, handleBannerInteractionSaga, handleSelectPromotionEventSaga, handleViewPromotionEventSaga } from './bannerEventSagas';
export { logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
export {
  behaviouralEventsSaga,
  generalEventsSaga,
  genericBehaviouralEventHandleSaga,
  genericGeneralEventHandlerSaga,
  kivoEventsSaga,
  notificationInboxEventsSaga,
  onlineReturnsEventSaga,
  productReviewEventsSaga,
  staticPagesEventSaga,
  zephlyMemberEventHandleSaga,
  zephlyMemberEventsSaga,
} from '../families/mobileAnalyticsFamilies';
export { customerFacingErrorSaga } from '../families/customerFacingErrorSaga';
export { ecommerceEventsSaga, genericEcommerceEventHandlerSaga } from '../ecommerce/ecommerceEventsSaga';
// The personalisation provider's and the customer-data platform's families: their providers keep their fallbacks here.
export const dyEventsSaga = standIn('dyEventsSaga');
export const exponeaEventsSaga = standIn('exponeaEventsSaga');
export { firebaseScreenViewEventHandlerSaga, getScreenTrackingDataSaga, screenTrackingEventsSaga } from '../screenTracking/screenTrackingEventsSaga';
export const sendExponeaPageVisitEventHandlerSaga = standIn('sendExponeaPageVisitEventHandlerSaga');
export const dyPageViewEventHandlerSaga = standIn('dyPageViewEventHandlerSaga');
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
export { getAxpEmptySearchRecommendationsSaga } from './getAxpEmptySearchRecommendationsSaga';
export { getAxpProductDetailsRecommendationsSaga } from './getAxpProductDetailsRecommendationsSaga';
export { deferredTargetLoaderSaga, getAxpBannersSaga, getAxpConfigurablePageTargetBlocksSaga, getAxpEdsPageLayoutSaga } from './axpPageContentSagas';
export { getAxpShoppingCartRecommendationsSaga, updateExponeaShoeSizeCustomerAttributes } from './bagAnalyticsSagas';
// Fetched with the first search-insights event.
export const algoliaEventsSaga = lazySaga(() => import('./algoliaEventsSaga').then((module) => module.algoliaEventsSaga));
export { sendPurchaseEventSaga } from './sendPurchaseEventSaga';
export { sendLocationPermissionRequestAnalyticsSaga, sendLocationPermissionResponseAnalyticsSaga } from './locationPermissionAnalyticsSagas';
