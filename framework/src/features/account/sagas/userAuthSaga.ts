/*
 * Takes a login of any type to an open session in two stages with different failure rules. Inside
 * the try it settles the bag hand-over, obtains and stores the token pair and sets the flags; an
 * error there dispatches userAuthFailure and is thrown on to the caller. The second stage works
 * from the `tokens`, `email` and `previousEmail` left by the first, and branches into guest or
 * signed-in follow-ups.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE } from '../../../config/locale';
import { injectSagas, injectSecureUserStorageService } from '../../../core/container/inject';
import { reportedStep } from '../../../core/utils/reportedStep';
import type { TokenRecord } from '../../../network/operations/tokenOperations';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { selectCountry, selectLanguage } from '../../app/selectors';
import { selectCartSummary_IsFilled } from '../../cart/cartSelectors';
import { setAuthorization, userAuthFailure } from '../actions';
import { setLoginType, updateCompleteProfileDetails } from '../sessionActions';
import { selectIsGuestAuthorized } from '../sessionSelectors';
import { getAuthTokenInfoSaga, handleGuestUserSaga, mergeUserCartWithGuestCartSaga } from './guestSession';
import { getUserEmail, isNewSocialAuthUser, loginTypeLabel, prepareCompleteProfilePayload, type LoginData } from '../signInRecords';

/**
 * Every way in ends here: decides the bag hand-over, asks for the token pair, writes it with the
 * e-mail, market and language to secure storage, sets the session and runs the follow-ups.
 * Once the tokens and flags are set the session stands: a failing follow-up is reported, not
 * turned into a failed sign-in.
 */
export function* userAuthSaga(data: LoginData, phoneNumber = '', guestTokens?: Promise<TokenRecord>): Generator {
  const storage = injectSecureUserStorageService();
  const sagas = injectSagas();
  const isUserLogin = data.loginType !== 'GUEST';
  let tokens: TokenRecord;
  let email: string;
  let previousEmail: string;
  try {
    const market = ((yield select(selectCountry)) as string | null) ?? DEFAULT_COUNTRY;
    const language = ((yield select(selectLanguage)) as string | null) ?? DEFAULT_LOCALE;
    const isCartFilled = (yield select(selectCartSummary_IsFilled)) as boolean;
    // Read before the token request because setData below replaces it; a hand-over needs the token
    // the guest was using until now.
    const currentAccessToken = storage.accessToken || '';
    const isGuestAuthorized = (yield select(selectIsGuestAuthorized)) as boolean;
    // All four must hold. An open guest session with a token and two bag items hands over on a
    // MAGENTO login; the same session with an empty bag does not, and neither does a GUEST login.
    const handOver = isGuestAuthorized && currentAccessToken !== '' && isUserLogin && isCartFilled;
    yield call(mergeUserCartWithGuestCartSaga, handOver);
    tokens = (yield call(getAuthTokenInfoSaga, {
      data: { ...data, market, language },
      currentAccessToken,
      isUserCartShouldBeMergedWithGuest: handOver,
      guestTokens,
    })) as TokenRecord;
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    yield put(
      updateCompleteProfileDetails(
        prepareCompleteProfilePayload({ ...tokens, data, kivoAutoEnrollmentEnabled: toggles?.isFeatureKivoAutoEnrollmentEnabled === true }),
      ),
    );
    // Has to be read before setData overwrites it, since the follow-ups need the address from
    // before this sign-in.
    previousEmail = storage.userEmail || '';
    email = getUserEmail(data, tokens.email);
    // Comes before the flags, so anything reacting to setAuthorization already finds the new pair
    // in storage. The market and language saved with it let updateUserAuthTokenSaga tell later
    // whether the pair still fits the user's choice.
    yield call([storage, storage.setData], { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, email, market, language });
    if (isNewSocialAuthUser(tokens.isNewCustomer, data.loginType)) {
      yield put(sendAnalyticsEvent({ type: 'register' }));
      yield put(sendAnalyticsEvent({ name: 'sign_up', data: { method: data.loginType, emailOptIn: false } }));
    }
    yield put(setAuthorization({ isAuthorised: true, isGuest: !isUserLogin }));
    yield put(setLoginType(loginTypeLabel(data.loginType)));
  } catch (error) {
    yield put(userAuthFailure(error));
    // Rethrown so that a calling sign-in saga does not go on to its success action. It also
    // guarantees that the three variables declared above are assigned once the follow-ups start.
    throw error;
  }
  yield call(reportedStep('refreshUserFirstOrderDataSaga', sagas.refreshUserFirstOrderDataSaga), email);
  // A guest is reported with the e-mail stored before this run, or '' if there was none, not with
  // the one just written.
  yield call(reportedStep('updateAnalyticsUserPropertiesSaga', sagas.updateAnalyticsUserPropertiesSaga), {
    jwt: tokens.accessToken,
    type: isUserLogin ? 'loggedIn' : 'guest',
    userEmail: isUserLogin ? email : previousEmail,
  });
  if (isUserLogin) {
    yield call(sagas.handleLoggedInUserSaga, { userEmail: email, authEmail: tokens.email ?? '', previousUserEmail: previousEmail, phoneNumber });
  } else {
    yield call(reportedStep('handleGuestUserSaga', handleGuestUserSaga));
  }
}
