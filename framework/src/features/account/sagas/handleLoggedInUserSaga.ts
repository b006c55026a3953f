/*
 * Runs everything that follows a successful sign-in: crash reporting, device key, loyalty,
 * customer identity, profile, cart, payment methods and fit data. Registry sagas are wrapped by
 * step, then either spawned, so nothing waits for them, or called, so the next line does. A few
 * values are read early because later steps change the state they come from. userAuthSuccess goes
 * out last, after the called steps have ended and the refresh requests have been dispatched.
 */
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectCrashlyticsService, injectSagas } from '../../../core/container/inject';
import { reportedStep } from '../../../core/utils/reportedStep';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { fetchCartSummaryRequest, fetchWishlistRequest, removeShoppingCart } from '../../cart/cartActions';
import { setGuestCheckoutEmail } from '../../checkout/actions';
import { eGiftFetchLinkedRequest } from '../../egift/actions';
import { mergeMyFitRequest } from '../../fit/actions';
import { resetKivoData } from '../../loyalty/kivoSessionActions';
import { resetLocallyLastUsedPaymentMethod } from '../../payment/actions';
import { fetchSavedPaymentMethodsRequest } from '../actions';
import { userAuthSuccess } from '../sessionActions';
import { fetchUserDetailsRequest } from '../authActions';
import { selectUserPreferences } from '../selectors';
import { getIsCheckoutProcessInitiated } from './guestSession';

interface LoggedInUser {
  userEmail: string;
  authEmail: string;
  /**
   * Compared with userEmail by rsaAuthSaga to decide whether the device needs a new key.
   */
  previousUserEmail: string;
  phoneNumber?: string;
}

/**
 * The signed-in follow-ups. Each step is reported on failure and the rest go on, since the session
 * is already set; the crash reporter's user data carries no e-mail.
 */
export function* handleLoggedInUserSaga({ userEmail, authEmail, previousUserEmail, phoneNumber = '' }: LoggedInUser): Generator {
  const sagas = injectSagas();
  // Sagas are looked up by registry name, so a misspelt name is not caught by the compiler here.
  const step = (name: string) => reportedStep(name, sagas[name]);
  const crashReporter = injectCrashlyticsService();
  const { email: _email, ...crashUserData } = crashReporter.crashlyticUserData;
  crashReporter.captureUserData(crashUserData);
  const country = String(((yield select(selectCountryThreeLetterAbbreviation)) as string | undefined) ?? '').toUpperCase();
  const language = (yield select(selectLanguage)) as string | null;
  // Spawned because it may wait on a permission prompt, which must not hold up the steps below.
  yield spawn(step('rsaAuthSaga'), previousUserEmail, userEmail);
  yield put(fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }));
  const isCheckoutOpen = getIsCheckoutProcessInitiated();
  yield call(step('setShowKivoLoyaltyScreenSaga'), authEmail);
  // Country 'gbr' with language 'en' sends 'GBR_en'; a null language leaves 'GBR_'.
  yield spawn(step('identifyCustomerInExponeaSaga'), { email: userEmail, market: country, language: `${country}_${language ?? ''}`, phone: phoneNumber });
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  // Read before fetchUserDetailsSaga runs below, so updateUserDetailsAfterSignInSaga gets the
  // preferences as they stood before that fetch.
  const preferences = yield select(selectUserPreferences);
  // The parts run side by side, and the lines after this wait until all of them have ended.
  yield all([
    call(step('fetchZephlyMemberProgressSaga')),
    call(step('updateNotificationsPermissionStatusSaga')),
    call(step('eGiftFetchLinkedSaga'), eGiftFetchLinkedRequest()),
    call(step('fetchUserDetailsSaga'), fetchUserDetailsRequest({ shouldUpdatePhoneNumberInExponea: false })),
    toggles?.isFeatureJoinKivoEnabled ? call(step('linkKivoToBrandAccountSaga')) : put(resetKivoData()),
    call(step('updateAxpUserIdentitySaga')),
  ]);
  yield put(sendAnalyticsEvent({ type: 'login' }));
  yield spawn(step('fetchHomePageLayoutSaga'));
  // With a checkout open the local cart stays, so the checkout keeps its content; otherwise it is
  // dropped before the summary is requested again.
  if (!isCheckoutOpen) yield put(removeShoppingCart());
  yield put(fetchCartSummaryRequest());
  yield put(resetLocallyLastUsedPaymentMethod());
  yield put(fetchSavedPaymentMethodsRequest());
  yield put(setGuestCheckoutEmail(null));
  yield put(mergeMyFitRequest());
  yield spawn(step('updateUserDetailsAfterSignInSaga'), preferences);
  yield put(userAuthSuccess());
}

