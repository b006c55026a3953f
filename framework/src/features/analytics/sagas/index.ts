import { lazySaga } from '../../../core/registries/lazySaga';
import { put, takeEvery } from 'redux-saga/effects';
import { standIn } from '../../../core/registries/standIn';
import { injectSaga } from '../../../core/container/inject';
import { forgotPasswordOtpVerifyRequest } from '../../account/authActions';

/** The purchase providers' error log comes with them. */
export const sendPurchaseEventErrorLogSaga = standIn('sendPurchaseEventErrorLogSaga');

/** The bag lines' categories refresh; until the categories come with analytics, it ends at once. */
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
// The ecommerce family, its handlers and builders come with its first event.
const ecommerce = () => import('../ecommerce/ecommerceEventsSaga');
const hashedInfo = () => import('../ecommerce/userHashedInfo');
export const ecommerceEventsSaga = lazySaga(() => ecommerce().then((module) => module.ecommerceEventsSaga));
export const genericEcommerceEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.genericEcommerceEventHandlerSaga));
export const selectItemEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.selectItemEventHandlerSaga));
export const viewItemEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.viewItemEventHandlerSaga));
export const addToWishlistEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addToWishlistEventHandlerSaga));
export const addToCartEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addToCartEventHandlerSaga));
export const removeFromCartEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.removeFromCartEventHandlerSaga));
export const viewCartEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.viewCartEventHandlerSaga));
export const addShippingInfoEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addShippingInfoEventHandlerSaga));
export const addPaymentInfoEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addPaymentInfoEventHandlerSaga));
export const purchaseEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.purchaseEventHandlerSaga));
export const viewItemListEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.viewItemListEventHandlerSaga));
export const freeSamplesEventHadnlerSaga = lazySaga(() => ecommerce().then((module) => module.freeSamplesEventHadnlerSaga));
export const commonSnapEventHandlerSaga = lazySaga(() => hashedInfo().then((module) => module.commonSnapEventHandlerSaga));
export const getUserHashedInfoSaga = lazySaga(() => hashedInfo().then((module) => module.getUserHashedInfoSaga));
// The personalisation provider's sender and the customer-data and purchase providers come with their own families.
export const sendDyEventSaga = standIn('sendDyEventSaga');
export const sendExponeaCartUpdateEvent = standIn('sendExponeaCartUpdateEvent');
export const sendExponeaWishlistToggleEvent = standIn('sendExponeaWishlistToggleEvent');
export const sendFirebasePurchaseEventSagaSaga = standIn('sendFirebasePurchaseEventSagaSaga');
export const sendDyPurchaseEventDataSaga = standIn('sendDyPurchaseEventDataSaga');
export const sendExponeaPurchaseEventSaga = standIn('sendExponeaPurchaseEventSaga');
export const sendExponeaPurchaseItemEventsGroupSaga = standIn('sendExponeaPurchaseItemEventsGroupSaga');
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
export { axpAssuranceStartSessionSaga, fetchMissingFirstOrderDataSaga, updateAnalyticsUserPropertiesSaga } from './startupAnalyticsSagas';
export { performanceRootSaga } from '../performance/performanceRootSaga';
export { measureFlowPerformanceSaga } from '../performance/measureFlowPerformanceSaga';
export { getFlowMetricsSaga } from '../performance/flowMetrics';
export { homePageMeasureCartPerformance, homePageMeasureWishlistPerformance } from '../performance/homePageMilestones';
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
