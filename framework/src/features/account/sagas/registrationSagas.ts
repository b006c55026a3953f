/*
 * Carries out registration, forgotten and reset passwords, password change and the check whether
 * an e-mail has an account. Request payloads go to the network service, and the outcome returns to
 * the store as a success or failure action. Feature toggles are read from the store on each run
 * and pick the endpoint, and for the e-mail check also the shape of the answer. Registration and
 * reset have a point of no return: errors up to the main network call end in failure, while the
 * sagas called after it are wrapped in `reportedStep` and the flow goes on to success.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE } from '../../../config/locale';
import { injectNetworkService, injectSaga, injectSagas } from '../../../core/container/inject';
import { reportedStep } from '../../../core/utils/reportedStep';
import { RequestError } from '../../../errors/RequestError';
import { resetUserFirstOrderData, sendAnalyticsEvent } from '../../analytics/actions';
import { selectCountry, selectLanguage } from '../../app/selectors';
import { setKivoInfo } from '../../loyalty/kivoSessionActions';
import { selectKivoAutoEnrolmentOTPSent } from '../../loyalty/kivoSessionSelectors';
import { setEmailSubscriptionStatus } from '../sessionActions';
import {
  changePasswordFailure,
  changePasswordSuccess,
  forgotPasswordFailure,
  forgotPasswordOtpFailure,
  forgotPasswordOtpSuccess,
  forgotPasswordSuccess,
  registerFailure,
  registerSuccess,
  resetPasswordFailure,
  resetPasswordSuccess,
  verifyEmailFailure,
  verifyEmailSuccess,
  type changePasswordRequest,
  type forgotPasswordOtpVerifyRequest,
  type forgotPasswordRequest,
  type registerRequest,
  type resetPasswordRequest,
  type verifyEmailRequest,
} from '../authActions';
import type { RegistrationBody } from '../builders/prepareRegisterRequestData';
import { selectIsUserAuthorized } from '../selectors';
import { COMMUNICATION_CONSENT_ATTRIBUTE_CODE, CommunicationConsentType, UserCustomAttributeCode } from '../userDetails';

type Attribute = RegistrationBody['custom_attributes'][number];

/**
 * A missing attribute reads as an empty string, which callers test for; with duplicates the first
 * entry wins.
 */
const attributeValue = (attributes: readonly Attribute[], code: string): string =>
  attributes.find((entry) => entry.attribute_code === code)?.value ?? '';

/** The sign-up method of the registration's analytics, by the auto-enrolment's phone step. */
export const signUpMethod = (autoEnrolment: boolean, hasMobile: boolean, codeSent: boolean | null): string => {
  // With enrolment on and a mobile given, true yields 'Email-Kivo_signin' and false 'Email-Kivo';
  // a null `codeSent` falls back to 'Email' like a missing mobile does, so null and false must
  // stay distinct.
  if (!autoEnrolment || codeSent === null || !hasMobile) return 'Email';
  return codeSent ? 'Email-Kivo_signin' : 'Email-Kivo';
};

/**
 * Run with `yield*`, so its selects execute inside the calling saga and the result keeps its type.
 * A null country or language gets the default, but the toggles may be undefined and callers have
 * to allow for that.
 */
function* readMarket(): Generator<unknown, { market: string; language: string; toggles: FeatureToggles | undefined }, unknown> {
  const market = ((yield select(selectCountry)) as string | null) ?? DEFAULT_COUNTRY;
  const language = ((yield select(selectLanguage)) as string | null) ?? DEFAULT_LOCALE;
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  return { market, language, toggles };
}

/**
 * Creates the account and signs it in. Once the account exists the registration has succeeded:
 * a failing sign-in or follow-up is reported, never turned into a failed registration.
 */
export function* registerSaga({ payload }: ReturnType<typeof registerRequest>): Generator {
  // `kivoInfo` is split off so that it is not sent with the registration; it is used further down,
  // once the account exists.
  const { kivoInfo, ...body } = payload as RegistrationBody & { kivoInfo?: { vrn_identifier_number?: string } };
  const sagas = injectSagas();
  // Declared outside the try because the sign-up analytics need it later; the catch returns, so it
  // is assigned whenever the code below runs.
  let autoEnrolment: boolean;
  try {
    const network = injectNetworkService();
    const { market, language, toggles } = yield* readMarket();
    autoEnrolment = toggles?.isFeatureKivoAutoEnrollmentEnabled === true;
    // The store's market and language are spread in last and so win over fields of the same name
    // in the body.
    yield call([network, network.registerUser], { ...body, market, language }, autoEnrolment ? 2 : 1);
  } catch (error) {
    yield put(registerFailure(error));
    return;
  }
  const attributes = body.custom_attributes ?? [];
  // Signs in with the credentials just registered. It comes ahead of the follow-ups, which run
  // even when this step fails.
  yield call(
    reportedStep('userAuthSaga', sagas.userAuthSaga),
    { loginType: 'MAGENTO', credentials: { userName: body.credentials.login, userPassword: body.credentials.password } },
    attributeValue(attributes, UserCustomAttributeCode.PhoneNumber),
  );
  yield put(sendAnalyticsEvent({ type: 'register' }));
  const codeSent = (yield select(selectKivoAutoEnrolmentOTPSent)) as boolean | null;
  const method = signUpMethod(autoEnrolment, attributeValue(attributes, UserCustomAttributeCode.MobileNumber) !== '', codeSent);
  yield put(sendAnalyticsEvent({ name: 'sign_up', data: { method, emailOptIn: body.is_subscribed } }));
  yield call(reportedStep('updateNotificationsPermissionStatusSaga', sagas.updateNotificationsPermissionStatusSaga));
  const consent = attributes.find((entry) => entry.attribute_code === COMMUNICATION_CONSENT_ATTRIBUTE_CODE);
  // No consent attribute means no consent call at all, while an attribute without the e-mail type
  // still calls it with `newsletter: false`.
  if (consent) yield call(reportedStep('sendExponeaConsentActionsSaga', sagas.sendExponeaConsentActionsSaga), { newsletter: consent.value.includes(CommunicationConsentType.Email) });
  if (kivoInfo) {
    // The account is linked before its info is put into the store and its data is loaded; a failed
    // link is reported and does not stop the other two.
    yield call(reportedStep('performKivoStatusUpdateRequest', sagas.performKivoStatusUpdateRequest), {
      kivoAccountNumber: kivoInfo.vrn_identifier_number,
      autoLink: true,
    });
    yield put(setKivoInfo(kivoInfo));
    yield call(reportedStep('loadKivoAccountDataSaga', sagas.loadKivoAccountDataSaga));
  }
  // Put after all the follow-ups, so whoever waits for the success finds them already attempted.
  yield put(registerSuccess());
  yield put(setEmailSubscriptionStatus(body.is_subscribed));
}

export function* forgotPasswordSaga({ payload }: ReturnType<typeof forgotPasswordRequest>): Generator {
  try {
    const network = injectNetworkService();
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    // Both endpoints take the same body, and undefined toggles select the second one.
    if (toggles?.isFeatureAXPEnabled) yield call([network, network.forgotPasswordAxp], { email: payload.email });
    else yield call([network, network.forgotPassword], { email: payload.email });
    yield put(forgotPasswordSuccess());
  } catch (error) {
    yield put(forgotPasswordFailure(error));
  }
}

export function* axpVerifyForgotPasswordOtpSaga({ payload }: ReturnType<typeof forgotPasswordOtpVerifyRequest>): Generator {
  // An empty code or e-mail ends the saga silently, with neither a success nor a failure action,
  // so a caller must not wait for one.
  if (!payload.otp || !payload.email) return;
  try {
    const network = injectNetworkService();
    const reply = yield call([network, network.forgotPasswordOtpVerifyAxp], { otp: payload.otp, email: payload.email });
    // The reply travels on whole: its `user_id` and `reset_token` are what the new-password step
    // has to send back.
    yield put(forgotPasswordOtpSuccess(reply));
  } catch (error) {
    yield put(forgotPasswordOtpFailure(error));
  }
}

/**
 * Sets the new password, then gives the device a fresh guest session. A signed-in user is signed
 * out first, so the old user's data never sits beside the guest token. Once the password is
 * changed the reset has succeeded, whatever the guest sign-in does.
 */
export function* resetPasswordSaga({ payload }: ReturnType<typeof resetPasswordRequest>): Generator {
  const sagas = injectSagas();
  try {
    const network = injectNetworkService();
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    if (toggles?.isFeatureAXPEnabled) {
      // This endpoint gets three named fields, leaving out the payload's timestamp, whereas the
      // other one gets the payload as it is.
      yield call([network, network.resetPasswordAxp], { user_id: payload.user_id, new_password: payload.new_password, reset_token: payload.reset_token });
    } else {
      yield call([network, network.resetPassword], payload);
    }
  } catch (error) {
    yield put(resetPasswordFailure(error));
    // Stopping here keeps the current session: a refused reset neither signs the user out nor
    // fetches a guest token.
    return;
  }
  // Remembered before the sign-out, because the store's answer can change with it and the clean-up
  // after the guest sign-in still depends on who was there before.
  const wasUser = (yield select(selectIsUserAuthorized)) as boolean;
  if (wasUser) yield call(reportedStep('performLogoutSaga', sagas.performLogoutSaga));
  yield call(reportedStep('userAuthSaga', sagas.userAuthSaga), { loginType: 'GUEST' });
  if (wasUser) {
    yield put(resetUserFirstOrderData());
    yield call(reportedStep('resetAxpUserIdentitySaga', sagas.resetAxpUserIdentitySaga));
  }
  yield put(resetPasswordSuccess());
}

export function* changePasswordSaga({ payload }: ReturnType<typeof changePasswordRequest>): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.changePassword], payload);
    yield put(changePasswordSuccess());
  } catch (error) {
    yield put(changePasswordFailure(error));
  }
}

/** Whether an account holds the e-mail: a blank one or a 404 is no account; other errors go on unless caught. */
export function* performCheckAccountExistenceByEmailRequest({ email, catchError = false }: { email?: string; catchError?: boolean }): Generator {
  if (!email?.trim()) return false;
  try {
    const network = injectNetworkService();
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    // With this toggle on, the service's reply is handed on as it came. The `yield` inside the try
    // matters, as a rejected call is thrown at that point and so reaches the catch below.
    if (toggles?.isFeatureKivoAutoEnrollmentEnabled) return yield call([network, network.verifyCustomerExists], email);
    // The reply is not looked at: a call that does not throw means the account exists.
    yield call([network, network.verifyEmail], email);
    return true;
  } catch (error) {
    // A 500, for example, is rethrown by default but becomes false with `catchError: true`; a 404
    // gives false either way.
    if ((error instanceof RequestError && error.status === 404) || catchError) return false;
    throw error;
  }
}

export function* verifyEmailSaga({ payload }: ReturnType<typeof verifyEmailRequest>): Generator {
  try {
    const exists = yield call(injectSaga('performCheckAccountExistenceByEmailRequest'), { email: payload });
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    // Has to follow the same toggle as the check itself. When it is off the result is a boolean,
    // so true becomes `{ emailExist: true }`; when it is on, the result is passed through
    // unwrapped.
    yield put(verifyEmailSuccess(toggles?.isFeatureKivoAutoEnrollmentEnabled ? exists : { emailExist: exists }));
  } catch (error) {
    yield put(verifyEmailFailure(error));
  }
}
