/*
 * Publishes the analytics sagas under their names and starts the watchers of the platform's own
 * flows. axpRootSaga maps six actions to workers given by name; the other exports are either plain
 * re-exports, loaded together with this index, or lazySaga wrappers around a dynamic import. A
 * wrapper asks for its code when it runs, and wrappers that import the same module share one
 * instance of it. The first run therefore waits for a promise and cannot finish in the tick that
 * started it.
 */
import { lazySaga } from '../../../core/registries/lazySaga';
import { takeEvery } from 'redux-saga/effects';
import { requestWorker } from '../../../network/requestWorker';
import { forgotPasswordOtpVerifyRequest } from '../../account/authActions';
import { updatePropositionsOrderConfirmation } from '../actions';
import { updateCategoryPropositions, updateIdentities } from '../propositions/actions';
import { updateAxpTrackingCheckoutEvent } from '../tracking/actions';

// Mobile analytics' purchase and the purchase error log come with the first of them.
const purchaseProviders = () => import('../purchaseLog/purchaseProviderSagas');
/**
 * The arrow passed to lazySaga puts off the import. Calling purchaseProviders() directly in the
 * argument would fetch the code as soon as this index is evaluated.
 */
export const sendPurchaseEventErrorLogSaga = lazySaga(() => purchaseProviders().then((module) => module.sendPurchaseEventErrorLogSaga));
/**
 * Takes its saga from the same module as the export above, so whichever of the two runs first
 * brings the code for both.
 */
export const sendFirebasePurchaseEventSagaSaga = lazySaga(() => purchaseProviders().then((module) => module.sendFirebasePurchaseEventSagaSaga));

// The bag lines' categories refresh comes with the first checkout.
export const refreshCartItemCategoriesDataSaga = lazySaga(() => import('./refreshCartItemCategoriesDataSaga').then((module) => module.refreshCartItemCategoriesDataSaga));

/**
 * The platform's own flows: the category propositions, identity updates, the forgot-password code check, the checkout's page view, the confirmation's propositions (their workers are off without "axp") and the my-fit catalog, each action in a handler of its own.
 * What escapes one run stays with it: the propositions', identities' and page view's actions are of no request family, so a failed fetch of their code has no failure to answer with.
 */
export function* axpRootSaga(): Generator {
  // takeEvery does not block, so the order of these six lines carries no meaning. It starts a run
  // for each matching action without cancelling an earlier one, so two quick actions can overlap.
  // The runs are attached forks: by redux-saga's rules an error that got out of one would end this
  // saga and all six watchers with it, which is why each worker goes through requestWorker and not
  // straight into takeEvery.
  yield takeEvery(updateCategoryPropositions, requestWorker('updatePropositionsCategorySaga'));
  // The worker is given as a string, so a search for uses of the updateAxpUserIdentitySaga symbol
  // will not turn up this line.
  yield takeEvery(updateIdentities, requestWorker('updateAxpUserIdentitySaga'));
  // The action belongs to the account feature, so a change to its payload there reaches the worker
  // started here.
  yield takeEvery(forgotPasswordOtpVerifyRequest, requestWorker('axpVerifyForgotPasswordOtpSaga'));
  // Starts the worker that is also exported below among the tracking sagas; renaming it means
  // changing this string too.
  yield takeEvery(updateAxpTrackingCheckoutEvent, requestWorker('getAxpTrackingCheckoutPageDataSaga'));
  yield takeEvery(updatePropositionsOrderConfirmation, requestWorker('updatePropositionsOrderConfirmationSaga'));
  // Matched by a literal type, where the other five use imported action creators. The text must
  // equal the type that getMyFitCatalogRequest produces; the compiler would not notice a mismatch,
  // and the request would simply start nothing.
  yield takeEvery('GET_MY_FIT_CATALOG_REQUEST', requestWorker('getAxpMyFitCatalogSaga'));
}
// The my-fit catalog's worker and builders come with its first request.
export const getAxpMyFitCatalogSaga = lazySaga(() => import('./getAxpMyFitCatalogSaga').then((module) => module.getAxpMyFitCatalogSaga));
export { analyticsRootSaga } from './analyticsRootSaga';
export { analyticsEventsSaga, newAnalyticsEventsSaga } from './routersOnDemand';
export * from './typedEventHandlers';
// The banner handlers come with the first banner event.
const bannerEvents = () => import('./bannerEventSagas');
/**
 * The four banner handlers share one module, so the first banner event of whatever kind loads them
 * all. A static re-export from bannerEventSagas in this file would undo that, because the module
 * would then load together with the index.
 */
export const handleAxpBannerInteractionSaga = lazySaga(() => bannerEvents().then((module) => module.handleAxpBannerInteractionSaga));
export const handleBannerInteractionSaga = lazySaga(() => bannerEvents().then((module) => module.handleBannerInteractionSaga));
export const handleSelectPromotionEventSaga = lazySaga(() => bannerEvents().then((module) => module.handleSelectPromotionEventSaga));
export const handleViewPromotionEventSaga = lazySaga(() => bannerEvents().then((module) => module.handleViewPromotionEventSaga));
export { logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
// The families that log events as they are come with the first of them.
const mobileAnalyticsFamilies = () => import('../families/mobileAnalyticsFamilies');
/**
 * Ten sagas come from this one module, so the first event in one of these families also brings the
 * code of the others.
 */
export const behaviouralEventsSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.behaviouralEventsSaga));
export const genericBehaviouralEventHandleSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.genericBehaviouralEventHandleSaga));
/**
 * Belongs to this module despite its name; the handlers of the general family further down come
 * from generalEventHandlers.
 */
export const genericGeneralEventHandlerSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.genericGeneralEventHandlerSaga));
export const kivoEventsSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.kivoEventsSaga));
export const notificationInboxEventsSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.notificationInboxEventsSaga));
export const onlineReturnsEventSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.onlineReturnsEventSaga));
export const productReviewEventsSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.productReviewEventsSaga));
export const staticPagesEventSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.staticPagesEventSaga));
export const zephlyMemberEventHandleSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.zephlyMemberEventHandleSaga));
export const zephlyMemberEventsSaga = lazySaga(() => mobileAnalyticsFamilies().then((module) => module.zephlyMemberEventsSaga));
// The general family and its handlers come with its first event.
type GeneralEventHandlers = typeof import('../families/generalEventHandlers');
/**
 * Wraps one named export of the module. The `typeof import` type is erased when compiled, so it
 * gives checking without loading anything. K keeps the exact name, so each export has the type of
 * its own saga instead of a union of them all, and a misspelt name fails to compile instead of
 * giving undefined at run time.
 */
const generalHandler = <K extends keyof GeneralEventHandlers>(name: K) => lazySaga(() => import('../families/generalEventHandlers').then((module) => module[name]));
/**
 * The family saga and its handlers are wrapped one by one, so each can be run alone under its own
 * name, with the module loaded by whichever comes first.
 */
export const generalEventsSaga = generalHandler('generalEventsSaga');
export const searchEventHandlerSaga = generalHandler('searchEventHandlerSaga');
export const commonSnapGeneralEventHandlerSaga = generalHandler('commonSnapGeneralEventHandlerSaga');
export const loginEventHandlerSaga = generalHandler('loginEventHandlerSaga');
export const couponAddedEventHandlerSaga = generalHandler('couponAddedEventHandlerSaga');
export const signUpEventHandlerSaga = generalHandler('signUpEventHandlerSaga');
export const removeFromWishlistEventHandlerSaga = generalHandler('removeFromWishlistEventHandlerSaga');
export const shadeFinderShadeSelectEventHandlerSaga = generalHandler('shadeFinderShadeSelectEventHandlerSaga');
export const viewAllShadesEventHandlerSaga = generalHandler('viewAllShadesEventHandlerSaga');
export const quickViewInteractionEventHandlerSaga = generalHandler('quickViewInteractionEventHandlerSaga');
export const bookAppointmentEventHandlerSaga = generalHandler('bookAppointmentEventHandlerSaga');
/**
 * Lives with the general handlers, while kivoEventsSaga comes from mobileAnalyticsFamilies; a
 * change to one does not touch the other's module.
 */
export const kivoAutoEnrollmentEventHandlerSaga = generalHandler('kivoAutoEnrollmentEventHandlerSaga');
/**
 * Has a module to itself, so reporting an error shown to the customer does not ask for the general
 * handlers from here.
 */
export const customerFacingErrorSaga = lazySaga(() => import('../families/customerFacingErrorSaga').then((module) => module.customerFacingErrorSaga));
// The ecommerce family, its handlers and builders come with its first event.
const ecommerce = () => import('../ecommerce/ecommerceEventsSaga');
/**
 * Kept apart from the ecommerce loader, so a caller that needs just the hashed user details does
 * not request the ecommerce sagas through this file.
 */
const hashedInfo = () => import('../ecommerce/userHashedInfo');
/**
 * Thirteen wrappers use this loader, from here down to the free samples handler. Each names its
 * saga in full, so the compiler checks it against the module's exports.
 */
export const ecommerceEventsSaga = lazySaga(() => ecommerce().then((module) => module.ecommerceEventsSaga));
export const genericEcommerceEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.genericEcommerceEventHandlerSaga));
export const selectItemEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.selectItemEventHandlerSaga));
export const viewItemEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.viewItemEventHandlerSaga));
export const addToWishlistEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addToWishlistEventHandlerSaga));
/**
 * On a first run the handler's body starts only after the module has arrived. If it reads the
 * store, it sees the state of that later moment, not the state at dispatch, so values that must
 * match the click belong in the event itself.
 */
export const addToCartEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addToCartEventHandlerSaga));
export const removeFromCartEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.removeFromCartEventHandlerSaga));
export const viewCartEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.viewCartEventHandlerSaga));
export const addShippingInfoEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addShippingInfoEventHandlerSaga));
export const addPaymentInfoEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.addPaymentInfoEventHandlerSaga));
export const purchaseEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.purchaseEventHandlerSaga));
export const viewItemListEventHandlerSaga = lazySaga(() => ecommerce().then((module) => module.viewItemListEventHandlerSaga));
/**
 * The name has to be spelled exactly as the module exports it; changing one side alone fails to
 * compile.
 */
export const freeSamplesEventHadnlerSaga = lazySaga(() => ecommerce().then((module) => module.freeSamplesEventHadnlerSaga));
/**
 * Comes from userHashedInfo, unlike the similarly named commonSnapGeneralEventHandlerSaga, which
 * comes from generalEventHandlers.
 */
export const commonSnapEventHandlerSaga = lazySaga(() => hashedInfo().then((module) => module.commonSnapEventHandlerSaga));
export const getUserHashedInfoSaga = lazySaga(() => hashedInfo().then((module) => module.getUserHashedInfoSaga));
// The personalisation provider's family, its sender and its purchase come with the first of them.
const dyEvents = () => import('../dy/dyEventSagas');
/**
 * These six wrappers load dyEventSagas only; the page-view pair further down has a loader of its
 * own.
 */
export const dyEventsSaga = lazySaga(() => dyEvents().then((module) => module.dyEventsSaga));
export const genericDYEventHandlerSaga = lazySaga(() => dyEvents().then((module) => module.genericDYEventHandlerSaga));
export const sendDyEventSaga = lazySaga(() => dyEvents().then((module) => module.sendDyEventSaga));
/**
 * One of several purchase senders in this file. The others come from purchaseProviderSagas,
 * exponeaSagas and the two purchase modules near the end, so a change to the purchase data may
 * concern each of them.
 */
export const sendDyPurchaseEventDataSaga = lazySaga(() => dyEvents().then((module) => module.sendDyPurchaseEventDataSaga));
export const handleDyClickSaga = lazySaga(() => dyEvents().then((module) => module.handleDyClickSaga));
export const handleDySlotClickSaga = lazySaga(() => dyEvents().then((module) => module.handleDySlotClickSaga));
// The customer-data platform's family, senders and identification come with the first of them.
const exponea = () => import('../customerData/exponeaSagas');
/**
 * Eleven wrappers share this loader, so an identification that happens before the first event also
 * brings in the event senders.
 */
export const exponeaEventsSaga = lazySaga(() => exponea().then((module) => module.exponeaEventsSaga));
export const consentEventHandler = lazySaga(() => exponea().then((module) => module.consentEventHandler));
export const viewCategoryEventHandlerSaga = lazySaga(() => exponea().then((module) => module.viewCategoryEventHandlerSaga));
export const sendExponeaPageVisitEventHandlerSaga = lazySaga(() => exponea().then((module) => module.sendExponeaPageVisitEventHandlerSaga));
export const sendExponeaCartUpdateEvent = lazySaga(() => exponea().then((module) => module.sendExponeaCartUpdateEvent));
export const sendExponeaWishlistToggleEvent = lazySaga(() => exponea().then((module) => module.sendExponeaWishlistToggleEvent));
export const sendExponeaPurchaseEventSaga = lazySaga(() => exponea().then((module) => module.sendExponeaPurchaseEventSaga));
export const sendExponeaPurchaseItemEventsGroupSaga = lazySaga(() => exponea().then((module) => module.sendExponeaPurchaseItemEventsGroupSaga));
export const sendExponeaPurchaseItemEventSaga = lazySaga(() => exponea().then((module) => module.sendExponeaPurchaseItemEventSaga));
/**
 * Reads like a plain getter but is wrapped as a saga: a caller has to run it through an effect or
 * yield* to get the ids, and the first call waits for the module.
 */
export const getExponeaHardCustomerIds = lazySaga(() => exponea().then((module) => module.getExponeaHardCustomerIds));
export const identifyCustomerInExponeaSaga = lazySaga(() => exponea().then((module) => module.identifyCustomerInExponeaSaga));
// Screen naming and its tables come with the first screen view.
const screenTracking = () => import('../screenTracking/screenTrackingEventsSaga');
/**
 * The family saga, its Firebase handler and the data step share one module, so the first screen
 * view loads it once for all three.
 */
export const screenTrackingEventsSaga = lazySaga(() => screenTracking().then((module) => module.screenTrackingEventsSaga));
export const firebaseScreenViewEventHandlerSaga = lazySaga(() => screenTracking().then((module) => module.firebaseScreenViewEventHandlerSaga));
export const getScreenTrackingDataSaga = lazySaga(() => screenTracking().then((module) => module.getScreenTrackingDataSaga));
/**
 * Page views are split from dyEventSagas, so viewing a page does not request the click and
 * purchase senders through this file.
 */
const dyPageViews = () => import('../dy/dyPageViewSagas');
export const dyPageViewEventHandlerSaga = lazySaga(() => dyPageViews().then((module) => module.dyPageViewEventHandlerSaga));
export const sendDyPageViewEventSaga = lazySaga(() => dyPageViews().then((module) => module.sendDyPageViewEventSaga));
export { countryUpdateAnalyticsSaga, languageUpdateAnalyticsSaga } from './marketAnalyticsSagas';
export { resetAxpUserIdentitySaga } from './resetAxpUserIdentitySaga';
export { crashlyticsEventSaga } from './crashlyticsEventSaga';
export { crashlyticsRootSaga } from './crashlyticsRootSaga';
export { axpAssuranceStartSessionSaga } from './startupAnalyticsSagas';
// User properties and the first-order lookups come with the first of them.
const userProperties = () => import('../userData/userPropertiesSagas');
export const updateAnalyticsUserPropertiesSaga = lazySaga(() => userProperties().then((module) => module.updateAnalyticsUserPropertiesSaga));
export const updateAnalyticsLoyaltyTierSaga = lazySaga(() => userProperties().then((module) => module.updateAnalyticsLoyaltyTierSaga));
/**
 * The first-order lookups are split from the user properties, so either group can load without
 * this file requesting the other.
 */
const firstOrder = () => import('../userData/firstOrderSagas');
export const refreshUserFirstOrderDataSaga = lazySaga(() => firstOrder().then((module) => module.refreshUserFirstOrderDataSaga));
export const fetchMissingFirstOrderDataSaga = lazySaga(() => firstOrder().then((module) => module.fetchMissingFirstOrderDataSaga));
export const refreshFirstOrderDataAfterPurchaseSaga = lazySaga(() => firstOrder().then((module) => module.refreshFirstOrderDataAfterPurchaseSaga));
export { performanceRootSaga } from '../performance/performanceRootSaga';
export { measureFlowPerformanceSaga } from '../performance/measureFlowPerformanceSaga';
export { getFlowMetricsSaga } from '../performance/flowMetrics';
export { homePageMeasureCartPerformance, homePageMeasureWishlistPerformance } from '../performance/homePageMilestones';
export { sendExponeaConsentActionsSaga } from './sessionAnalyticsSagas';
// The bag merge's report comes with the first sign-in of a guest with a bag.
export const sendMergeCartAnalyticsSaga = lazySaga(() => import('./sendMergeCartAnalyticsSaga').then((module) => module.sendMergeCartAnalyticsSaga));
// Personalised layouts, banners and target blocks come with the first of them.
type LayoutSagas = typeof import('../layouts/layoutSagas');
/**
 * Works as generalHandler does, for the layout sagas: the name is checked against the module's
 * type, and the import starts when the saga runs.
 */
const layoutSaga = <K extends keyof LayoutSagas>(name: K) => lazySaga(() => import('../layouts/layoutSagas').then((module) => module[name]));
export const getAxpEdsPageLayoutSaga = layoutSaga('getAxpEdsPageLayoutSaga');
export const getAxpBannersSaga = layoutSaga('getAxpBannersSaga');
export const deferredTargetLoaderSaga = layoutSaga('deferredTargetLoaderSaga');
export const getAxpConfigurablePageTargetBlocksSaga = layoutSaga('getAxpConfigurablePageTargetBlocksSaga');
export { updateExponeaShoeSizeCustomerAttributes } from './bagAnalyticsSagas';
// The page-data waits of the experience events come with their first caller.
type PageDataSteps = typeof import('../pageData/pageDataSteps');
/**
 * The same typed wrapper for the page-data steps. To add a step, export it from pageDataSteps
 * first; until then its name is not accepted here.
 */
const pageData = <K extends keyof PageDataSteps>(name: K) => lazySaga(() => import('../pageData/pageDataSteps').then((module) => module[name]));
/**
 * These steps are run by other sagas for their results. A first call adds the module's load time
 * to the wait, and an action dispatched meanwhile may already have passed when the step's own code
 * begins.
 */
export const waitForRequestCompletion = pageData('waitForRequestCompletion');
export const takeDepartmentPageDataSaga = pageData('takeDepartmentPageDataSaga');
export const takeProductDetailsPromotionsSaga = pageData('takeProductDetailsPromotionsSaga');
export const takeProductDetailsPageData = pageData('takeProductDetailsPageData');
export const takeCartPageDataSaga = pageData('takeCartPageDataSaga');
export const takeCartPageDataAfterAddingToCartSaga = pageData('takeCartPageDataAfterAddingToCartSaga');
export const takeCheckoutPageDataSaga = pageData('takeCheckoutPageDataSaga');
export const takeRemoveFromCartDataSaga = pageData('takeRemoveFromCartDataSaga');
export const takeOrderConfirmationPageDataSaga = pageData('takeOrderConfirmationPageDataSaga');
export const takeCartSummaryDataSaga = pageData('takeCartSummaryDataSaga');
// The experience events' handlers, steps and builders come with the first of them.
type TrackingSagas = typeof import('../tracking/trackingSagas');
/**
 * The same typed wrapper again, with its own module, so the first experience event does not by
 * itself request the proposition or recommendation sagas from here.
 */
const trackingSaga = <K extends keyof TrackingSagas>(name: K) => lazySaga(() => import('../tracking/trackingSagas').then((module) => module[name]));
export const getAxpTrackingCommonDataSaga = trackingSaga('getAxpTrackingCommonDataSaga');
export const getAxpTrackingCartPageDataSaga = trackingSaga('getAxpTrackingCartPageDataSaga');
export const getAxpTrackingDepartmentPageDataSaga = trackingSaga('getAxpTrackingDepartmentPageDataSaga');
export const getAxpTrackingHomePageDataSaga = trackingSaga('getAxpTrackingHomePageDataSaga');
export const getAxpTrackingOrderConfimationPageDataSaga = trackingSaga('getAxpTrackingOrderConfimationPageDataSaga');
export const getAxpTrackingPaymentMethodPageDataSaga = trackingSaga('getAxpTrackingPaymentMethodPageDataSaga');
export const getAxpTrackingProductDetailsPageSaga = trackingSaga('getAxpTrackingProductDetailsPageSaga');
export const getAxpTrackingProductListPageDataSaga = trackingSaga('getAxpTrackingProductListPageDataSaga');
/**
 * Also named as a string in axpRootSaga, which runs it for the checkout's page view; the two names
 * have to stay equal.
 */
export const getAxpTrackingCheckoutPageDataSaga = trackingSaga('getAxpTrackingCheckoutPageDataSaga');
export const handleAxpExperienceEventsSaga = trackingSaga('handleAxpExperienceEventsSaga');
export const handleAxpPageTrackingSaga = trackingSaga('handleAxpPageTrackingSaga');
export const getAxpTrackingAddToCartSaga = trackingSaga('getAxpTrackingAddToCartSaga');
export const handleAddToCartSaga = trackingSaga('handleAddToCartSaga');
export const handleAxpRemoveFromCartSaga = trackingSaga('handleAxpRemoveFromCartSaga');
export const handleAxpClickTrackingSaga = trackingSaga('handleAxpClickTrackingSaga');
export const handleAxpPropositionDisplayTrackingSaga = trackingSaga('handleAxpPropositionDisplayTrackingSaga');
export const handleAxpUserLoginEventSaga = trackingSaga('handleAxpUserLoginEventSaga');
export const handleAxpUserLogoutEventSaga = trackingSaga('handleAxpUserLogoutEventSaga');
export const handleAxpUserRegisterEventSaga = trackingSaga('handleAxpUserRegisterEventSaga');
type PropositionSagas = typeof import('../propositions/propositionSagas');
/**
 * Loads the proposition sagas on the first use of one of them, with the name checked as in the
 * helpers above.
 */
const propositionSaga = <K extends keyof PropositionSagas>(name: K) => lazySaga(() => import('../propositions/propositionSagas').then((module) => module[name]));
export const getAxpPropositionsSaga = propositionSaga('getAxpPropositionsSaga');
export const getAxpEventCommonPropertiesSaga = propositionSaga('getAxpEventCommonPropertiesSaga');
export const getAxpPageNamePropertySaga = propositionSaga('getAxpPageNamePropertySaga');
export const getScopesForRecommendationTypesSaga = propositionSaga('getScopesForRecommendationTypesSaga');
export const prepareAxpEventProductPropertiesSaga = propositionSaga('prepareAxpEventProductPropertiesSaga');
/**
 * This saga and the two below it are the workers that axpRootSaga names for identity updates,
 * category propositions and the order confirmation. Renaming one here without its string there
 * breaks the link between action and worker.
 */
export const updateAxpUserIdentitySaga = propositionSaga('updateAxpUserIdentitySaga');
export const updatePropositionsCategorySaga = propositionSaga('updatePropositionsCategorySaga');
export const updatePropositionsOrderConfirmationSaga = propositionSaga('updatePropositionsOrderConfirmationSaga');
type RecommendationSagas = typeof import('../recommendations/recommendationSagas');
/**
 * Six recommendation sagas share this module, so the first list asked for on one page makes the
 * code ready for the lists of the others.
 */
const recommendationSaga = <K extends keyof RecommendationSagas>(name: K) => lazySaga(() => import('../recommendations/recommendationSagas').then((module) => module[name]));
export const getAxpRecommendationsSaga = recommendationSaga('getAxpRecommendationsSaga');
export const prepareAxpRecommendationsSaga = recommendationSaga('prepareAxpRecommendationsSaga');
/**
 * Resolved through recommendationSagas like its neighbours, so start from that module when tracing
 * what a caller of this name receives.
 */
export const getAxpProductDetailsRecommendationsSaga = recommendationSaga('getAxpProductDetailsRecommendationsSaga');
export const getAxpShoppingCartRecommendationsSaga = recommendationSaga('getAxpShoppingCartRecommendationsSaga');
export const getAxpEmptySearchRecommendationsSaga = recommendationSaga('getAxpEmptySearchRecommendationsSaga');
export const getAxpOrderConfirmationRecommendationsSaga = recommendationSaga('getAxpOrderConfirmationRecommendationsSaga');
// Fetched with the first search-insights event.
export const algoliaEventsSaga = lazySaga(() => import('./algoliaEventsSaga').then((module) => module.algoliaEventsSaga));
/**
 * Written with its own import() call, yet it names the same path as the export above, so both get
 * one module instance and share its module-level state.
 */
export const sendAlgoliaEventSaga = lazySaga(() => import('./algoliaEventsSaga').then((module) => module.sendAlgoliaEventSaga));
// The purchase's events and builders come with the first confirmation.
export const sendPurchaseEventSaga = lazySaga(() => import('./sendPurchaseEventSaga').then((module) => module.sendPurchaseEventSaga));
// The search-insights purchase report comes with the first confirmation.
export const sendAlgoliaPurchaseEventSaga = lazySaga(() => import('./sendAlgoliaPurchaseEventSaga').then((module) => module.sendAlgoliaPurchaseEventSaga));
export { sendLocationPermissionRequestAnalyticsSaga, sendLocationPermissionResponseAnalyticsSaga } from './locationPermissionAnalyticsSagas';
