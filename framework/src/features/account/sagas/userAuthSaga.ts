import { call, put } from 'redux-saga/effects';
import { obtainGuestToken } from '../../../network/interceptors/tokenRenewal';
import type { LoginType } from '../../../network/operations/tokenOperations';
import { setAuthorization, userAuthFailure } from '../actions';

/**
 * The guest sign-in of the start-up. It joins the engine's one guest-token flight, so a request
 * that meets a missing token at the same moment does not ask for a second guest token.
 */
export function* userAuthSaga(_request: { loginType: Extract<LoginType, 'GUEST'> }): Generator {
  try {
    yield call(obtainGuestToken);
    yield put(setAuthorization({ isAuthorised: true, isGuest: true }));
  } catch (error) {
    yield put(userAuthFailure(error));
    throw error;
  }
}
