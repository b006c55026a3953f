/*
 * Loads the market-dependent data of a start in a fixed order: configuration first, then services
 * and session, then content. The way a step is started sets its weight: a `call` is waited for and
 * its failure ends the run, a `spawn` runs detached, and a `put` only hands a request to whoever
 * listens. The completion mark at the end therefore vouches for the called steps, while spawned
 * and requested work may still be under way.
 */
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectSagas } from '../../../core/container/inject';
import { lazySaga } from '../../../core/registries/lazySaga';
import { fetchSavedPaymentMethodsRequest } from '../../account/actions';
import { selectIsUserAuthorized } from '../../account/selectors';
import { startMeasureFlowPerformance } from '../../analytics/actions';
import { initAppStepperRequest } from '../../appStepper/actions';
import { fetchCartSummaryRequest, fetchFreeDeliveryDataRequest, fetchWishlistTotalsRequest } from '../../cart/cartActions';
import { fetchCountriesRequest } from '../../markets/actions';
import { fetchAvailableProductDeliveryOptionsRequest, getSizeGuideMappingRequest } from '../../product/actions';
import { fetchProductReviewConfigRequest } from '../../reviews/actions';
import { setInitialSetupIsCompleted } from '../actions';
import { selectCountry, selectCountryThreeLetterAbbreviation, selectLanguage } from '../selectors';
import { fetchAppConfigurationSaga } from './fetchAppConfigurationSaga';

// Comes with the start-up's own code, fetched at every start.
const lookUpOpeningLinkSaga = lazySaga(() => import('../../../navigation/linking/openingLinkLookup').then((module) => module.lookUpOpeningLinkSaga));

/** Everything that depends on the market, once a language and a country are chosen; marks the setup completed last. */
export function* getAppInitialDataSaga(): Generator {
  // Most steps are taken from the injected saga map by name, so a saga registered there under the
  // same name is the one that runs.
  const sagas = injectSagas();
  const language = (yield select(selectLanguage)) as string | null;
  const country = (yield select(selectCountry)) as string | null;
  // Without both choices nothing is loaded and the setup is not marked completed.
  if (!language || !country) return;
  // Has to come first: later steps, such as the map and photo service keys, read their values from
  // the configuration this puts in the store.
  yield call(fetchAppConfigurationSaga);
  yield call(sagas.initBrandSideLogicSaga);
  yield call(sagas.updateNetworkServiceSaga);
  yield call(sagas.initiGoogleServiceApiSaga);
  yield call(sagas.initOlapicServiceSaga);
  yield call(sagas.initializeTokenSaga);
  // The opening link's lookup, sent as soon as the session can send it; the link is still routed once navigation is ready.
  yield spawn(lookUpOpeningLinkSaga);
  yield call(sagas.getAppwideBannerSaga);
  yield spawn(sagas.initializeLiveChatSaga);
  // Read after the token step, so it reflects the restored session. The value is kept for the
  // signed-in requests near the end and not read again.
  const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
  // A member info failure is reported and the start goes on.
  if (signedIn) yield all([call(sagas.fetchZephlyMemberProgressSaga), call(sagas.fetchZephlyMemberInfoSaga)]);
  // With no toggles in the store the empty object leaves every flag undefined, so the branch below
  // runs.
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  yield call(sagas.initializePaymentsSaga);
  if (!toggles.isFeatureAXPEnabled) {
    yield call(sagas.initializeDyApiTokens);
    // The saga is called with its request action instead of the action being dispatched, so the
    // start waits for it to finish.
    yield call(sagas.initAppStepperSaga, initAppStepperRequest());
  }
  yield call(sagas.completeOnboardingForAndroidSaga);
  yield put(getSizeGuideMappingRequest());
  yield put(fetchCartSummaryRequest());
  yield put(fetchProductReviewConfigRequest());
  yield put(fetchAvailableProductDeliveryOptionsRequest());
  yield spawn(sagas.fetchMissingFirstOrderDataSaga);
  yield spawn(sagas.homePageMeasureCartPerformance);
  if (yield select(selectCountryThreeLetterAbbreviation)) {
    // Both measurements begin before the layout is fetched, so the fetch counts towards them.
    yield put(startMeasureFlowPerformance('HomePage'));
    yield put(startMeasureFlowPerformance('HomePageWithTabBar'));
    yield call(sagas.fetchHomePageLayoutSaga);
  }
  yield call(sagas.fetchFiltersConfigurationSaga);
  yield put(fetchCountriesRequest(language));
  yield put(fetchFreeDeliveryDataRequest());
  if (signedIn) {
    yield put(fetchSavedPaymentMethodsRequest());
    yield put(fetchWishlistTotalsRequest());
    yield spawn(sagas.homePageMeasureWishlistPerformance);
  }
  // Reached only when no called step has thrown; moving it up would announce a setup whose later
  // steps could still fail.
  yield put(setInitialSetupIsCompleted());
}
