/*
 * Turns an e-mail, Facebook, Google or Apple sign-in into one run of the shared userAuthSaga, then
 * reports the login to analytics and dispatches that method's own success or failure action. Each
 * saga first gathers what its method needs and waits for userAuthSaga to return before it sends
 * any success, so an error thrown there lands in the same catch as a provider result without a
 * token. The Apple path also keeps the names and user id in secure storage; a separate saga uses
 * that id on iOS to sign out once the credential is reported revoked. Caught errors end in a
 * failure action or a debug log and are not rethrown.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { isIOS } from '../../../config/constants/shared/platform';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import {
  injectCrashlyticsService,
  injectLocaleService,
  injectSaga,
  injectSecureUserStorageService,
  injectSocialAuthService,
} from '../../../core/container/inject';
import { createAppleLoginDataMissedError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { debugLog } from '../../../network/debugLog';
import type { AppleLoginResult, SocialLoginResult } from '../../../services/socialAuth/types';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { selectKivoAutoEnrolmentOTPSent } from '../../loyalty/kivoSessionSelectors';
import { logoutRequest } from '../actions';
import { updateUserNames } from '../sessionActions';
import {
  appleLoginFailure,
  appleLoginSuccess,
  facebookLoginFailure,
  facebookLoginSuccess,
  googleLoginFailure,
  googleLoginSuccess,
  signInWithEmailFailure,
  signInWithEmailSuccess,
  type signInWithEmailRequest,
} from '../authActions';
import { transformSignInErrorMessage } from '../../analytics/builders/errorTransforms';

/** The login method of the e-mail sign-in's analytics, by the auto-enrolment's phone step. */
export const emailLoginMethod = (autoEnrolment: boolean, hasPhone: boolean, codeSent: boolean | null): string => {
  // Null is kept apart from false: with enrolment on and a phone given, null yields 'Email', false
  // yields 'Email-Kivo_create' and true yields 'Email-Kivo'. Testing only `!codeSent` would fold
  // the null case into the create label.
  if (!autoEnrolment || codeSent === null || !hasPhone) return 'Email';
  return codeSent ? 'Email-Kivo' : 'Email-Kivo_create';
};

export function* signInWithEmailSaga({ payload }: ReturnType<typeof signInWithEmailRequest>): Generator {
  const crashReporter = injectCrashlyticsService();
  try {
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    const userAuthSaga = injectSaga('userAuthSaga');
    const autoEnrolment = toggles?.isFeatureKivoAutoEnrollmentEnabled === true;
    // The phone counts only while the toggle is exactly true, so toggles that are not loaded leave
    // it off. The phone, country code and vrnId then stay out of the login data altogether instead
    // of travelling as undefined keys.
    const withPhone = Boolean(payload.phone) && autoEnrolment;
    const phoneFields = withPhone ? { countryCode: payload.countryCode, phone: payload.phone, vrnId: payload.vrnId } : {};
    // Needs both parts: country code 971 with phone 500000001 gives '+971500000001'. Without a
    // country code it is '', even though `phoneFields` still carries the phone.
    const phoneNumber = withPhone && payload.countryCode ? `+${payload.countryCode}${payload.phone}` : '';
    yield call(
      userAuthSaga,
      { loginType: 'MAGENTO', credentials: { userName: payload.login, userPassword: payload.password }, ...phoneFields },
      phoneNumber,
    );
    // Selected after userAuthSaga has returned, so the label uses the flag as the sign-in left it;
    // an earlier read could give the value from before.
    const codeSent = (yield select(selectKivoAutoEnrolmentOTPSent)) as boolean | null;
    yield put(sendAnalyticsEvent({ name: 'login', data: { method: emailLoginMethod(autoEnrolment, Boolean(payload.phone), codeSent) } }));
    yield put(signInWithEmailSuccess());
  } catch (error) {
    // The report carries what went wrong, never the e-mail or password that were sent.
    crashReporter.log('User authorization via email failure', { error: withoutRequestBody(error) }, 'warning', ['Authorization via email']);
    yield put(signInWithEmailFailure(error));
  }
}

/**
 * Copies four named fields of a RequestError, so whatever else the error object holds stays out of
 * the report. Any other thrown value is reduced to its string form.
 */
const withoutRequestBody = (error: unknown) =>
  error instanceof RequestError ? { status: error.status, error_code: error.error_code, message: error.message, path: error.path } : String(error);

/**
 * Builds the saga for one provider. `loginType` picks the provider call and goes on to
 * userAuthSaga, `method` names the login in analytics, and `category` marks the failure event.
 */
const socialSignIn = (
  loginType: 'FACEBOOK' | 'GOOGLE',
  method: string,
  category: string,
  success: () => { type: string },
  failure: (error: unknown) => { type: string },
) =>
  function* socialSignInSaga(): Generator {
    try {
      const userAuthSaga = injectSaga('userAuthSaga');
      const social = injectSocialAuthService();
      // The arrow calls each handler as a method of `social`, which keeps its `this`; handing the
      // bare method to `call` would lose it.
      const result = (yield call(() => (loginType === 'FACEBOOK' ? social.handleFacebookLogin() : social.handleGoogleLogin()))) as SocialLoginResult | null;
      // A null result and one without a token both become a throw, so userAuthSaga is not reached
      // and the catch sends the failure event and action.
      if (!result?.token) throw new Error(`${method} sign-in gave no result`);
      yield call(userAuthSaga, { socialLoginToken: result.token, user: result.user, loginType });
      yield put(sendAnalyticsEvent({ name: 'login', data: { method } }));
      yield put(success());
    } catch (error) {
      yield put(sendAnalyticsEvent({ name: 'e_error_login_fail', data: { error_category: category, error_code: 'loginfail', message: transformSignInErrorMessage(error) } }));
      yield put(failure(error));
    }
  };

export const facebookLoginSaga = socialSignIn('FACEBOOK', 'Facebook', 'loginfail_fb', facebookLoginSuccess, facebookLoginFailure);
export const googleLoginSaga = socialSignIn('GOOGLE', 'Google', 'loginfail_gg', googleLoginSuccess, googleLoginFailure);

export function* appleLoginSaga(): Generator {
  try {
    const userAuthSaga = injectSaga('userAuthSaga');
    const social = injectSocialAuthService();
    const storage = injectSecureUserStorageService();
    const result = (yield call([social, social.handleAppleLogin])) as AppleLoginResult | null;
    if (!result?.token) throw new Error('Apple sign-in gave no result');
    const { firstName, lastName, id } = result.user ?? {};
    // Stored only when both names came with this result. Apple hands over the name on the first
    // authorisation only, so a later result without names must leave the stored pair untouched for
    // the fallback below.
    if (firstName && lastName) yield call([storage, storage.setAppleNames], { firstName, lastName });
    if (id) yield call([storage, storage.setAppleUserId], id);
    const stored = (yield call([storage, storage.getAppleNames])) as { firstName?: string; lastName?: string } | null;
    // Each name falls back by itself: a result with only a first name takes the last name from
    // storage. `||` instead of `??` makes an empty string fall back as well.
    const names = { firstName: firstName || stored?.firstName || '', lastName: lastName || stored?.lastName || '' };
    // Checked before userAuthSaga runs, so a missing name stops the sign-in before a token pair is
    // requested, and the error built from the translated tip reaches appleLoginFailure.
    if (!names.firstName || !names.lastName) throw new RequestError(createAppleLoginDataMissedError(injectLocaleService().t('signIn.appleLoginTips')));
    yield put(updateUserNames(names));
    yield call(userAuthSaga, { loginType: 'APPLE', authorizationCode: result.authorizationCode, socialLoginToken: result.token, user: names });
    yield put(sendAnalyticsEvent({ name: 'login', data: { method: 'Apple' } }));
    yield put(appleLoginSuccess());
  } catch (error) {
    yield put(sendAnalyticsEvent({ name: 'e_error_login_fail', data: { error_category: 'loginfail_ap', error_code: 'loginfail', message: transformSignInErrorMessage(error) } }));
    yield put(appleLoginFailure(error));
  }
}

/** On iOS, each return to the foreground signs out a session whose Apple credential was revoked. */
export function* appleTokenRevokeSaga(appState: string): Generator {
  if (appState !== 'active' || !isIOS) return;
  try {
    const storage = injectSecureUserStorageService();
    const social = injectSocialAuthService();
    const appleUserId = (yield call([storage, storage.getAppleUserId])) as string | null;
    if (!appleUserId) return;
    const state = yield call([social, social.getAppleCredentialState], appleUserId);
    // Any answer other than 'REVOKED' leaves both the session and the stored id alone.
    if (state !== 'REVOKED') return;
    yield put(logoutRequest());
    // With the id cleared, the next return to the foreground stops at the missing-id check above
    // and does not dispatch a second logout for the same revocation.
    yield call([storage, storage.setAppleUserId], null);
  } catch (error) {
    debugLog('appleTokenRevokeSaga', error);
  }
}
