/*
 * Ends a session on the device, either by signing out or by deleting the account.
 * performLogoutSaga first reads what it needs from the state, then resets the user's branches,
 * clears the tokens and tells the other services. logoutSaga wraps it to report success or
 * failure, while deleteAccountSaga goes through the app-wide reset and also removes what a plain
 * sign-out keeps. Steps are taken from the registry by name, so a replaced entry takes effect here
 * too.
 */
import { call, put, select } from 'redux-saga/effects';
import {
  injectNetworkService,
  injectSaga,
  injectSagas,
  injectSecureUserStorageService,
  injectSocialAuthService,
} from '../../../core/container/inject';
import { forgetDeletedAccountOnDevice } from '../../../services/account/forgetDeletedAccountOnDevice';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { resetUserSpecificAnalyticsData, sendAnalyticsEvent } from '../../analytics/actions';
import { eGiftClearLinkedCard } from '../../egift/actions';
import { resetKivoData } from '../../loyalty/kivoSessionActions';
import { resetPaymentsData } from '../../payment/actions';
import { resetProductReviewData } from '../../reviews/actions';
import { clearRecentSearches } from '../../search/actions';
import { logoutSuccess, setAuthorization } from '../actions';
import { resetUserDetails, setLoginType } from '../sessionActions';
import { deleteAccountFailure, deleteAccountSuccess, logoutFailure } from '../authActions';
import { setIsPublicRSASaved } from '../biometrics/biometricsActions';
import { selectIsGuest } from '../selectors';
import { selectLoginType } from '../sessionSelectors';

/** The branches that belong to the signed-in user; every other one keeps its content. */
export const SESSION_BRANCHES = ['favorites', 'shoppingCart', 'secureCheckout', 'zephlyMember', 'userData', 'orders', 'myFit', 'notificationInbox'];

export function* resetSessionSpecificDataSaga(): Generator {
  // Despite its name, omitStates lists the branches to be reset; those not listed, such as
  // biometrics, keep their content.
  yield put(resetStoresToInitialState({ omitStates: SESSION_BRANCHES }));
  yield put(resetUserSpecificAnalyticsData());
  yield put(resetUserDetails());
  yield put(resetPaymentsData());
  yield put(resetKivoData());
  yield put(resetProductReviewData());
  // The device's next shopper never sees this one's searches.
  yield put(clearRecentSearches());
}

/** Ends the session on the device, keeping the user's e-mail for the next biometric sign-in. */
export function* performLogoutSaga(): Generator {
  // The registry's version is renamed to resetSession so that it does not shadow the function of
  // the same name above.
  const { updateAnalyticsUserPropertiesSaga, logoutActionsSaga, clearLiveChatUserDataSaga, resetAxpUserIdentitySaga, resetSessionSpecificDataSaga: resetSession } = injectSagas();
  const storage = injectSecureUserStorageService();
  const social = injectSocialAuthService();
  // This and the login type must be read before resetSession, which resets the userData branch
  // holding them.
  const wasGuest = (yield select(selectIsGuest)) as boolean;
  const loginType = (yield select(selectLoginType)) as string | null;
  yield call(resetSession);
  yield call(logoutActionsSaga);
  yield call(resetAxpUserIdentitySaga);
  yield put(setAuthorization({ isAuthorised: false, isGuest: false }));
  yield put(setLoginType(null));
  // Taken before deleteTokens, so the steps below do not depend on what that call leaves in
  // storage.
  const userEmail = storage.userEmail;
  yield call([storage, storage.deleteTokens]);
  yield call(clearLiveChatUserDataSaga);
  // A guest's e-mail is never saved, so no biometric sign-in is prepared from a guest session.
  if (userEmail && !wasGuest) yield call([storage, storage.setData], { savedUserEmail: userEmail });
  // Runs after the tokens are gone, so an error thrown here cannot leave the device holding them.
  if (loginType === 'google') yield call([social, social.handleGoogleSignOut]);
  yield call(updateAnalyticsUserPropertiesSaga, { type: 'logout', userEmail: userEmail || '' });
  yield put(eGiftClearLinkedCard());
  yield put(sendAnalyticsEvent({ type: 'logout' }));
}

export function* logoutSaga(): Generator {
  try {
    // An error in any called step skips logoutSuccess and is reported as logoutFailure; steps
    // already done are not undone.
    yield call(injectSaga('performLogoutSaga'));
    yield put(logoutSuccess());
  } catch (error) {
    yield put(logoutFailure(error));
  }
}

export function* deleteAccountSaga(): Generator {
  try {
    const storage = injectSecureUserStorageService();
    const resetAppToInitalStateSaga = injectSaga('resetAppToInitalStateSaga');
    const network = injectNetworkService();
    // Must come first: if the backend refuses, the catch is reached with the e-mails, key pair and
    // state untouched.
    yield call([network, network.deleteAccount]);
    yield call(resetAppToInitalStateSaga);
    // Both e-mails and the biometric key pair: the device keeps nothing of the deleted account.
    yield call(forgetDeletedAccountOnDevice, storage);
    // The key pair is gone, so the flag has to follow; left true, it would let a later toggle skip
    // making a new key.
    yield put(setIsPublicRSASaved(false));
    yield put(deleteAccountSuccess());
  } catch (error) {
    yield put(deleteAccountFailure(error));
  }
}
