import { call } from 'redux-saga/effects';
import { obtainGuestToken } from '../../../network/interceptors/tokenRenewal';
import { sessionWorker } from './lazyWorkers';

const loadedUserAuthSaga = sessionWorker('userAuthSaga');

/** A guest pair is asked for before the workers load, so a start-up sign-in joins the engine's guest-token request in flight. */
export function* userAuthSaga(data: { loginType: string }, phoneNumber?: string): Generator {
  const guestTokens = data.loginType === 'GUEST' ? obtainGuestToken() : undefined;
  // The worker takes the answer; a failure is its to report.
  guestTokens?.catch(() => undefined);
  return yield call(loadedUserAuthSaga, data, phoneNumber, guestTokens);
}

export { logoutActionsSaga } from './logoutActionsSaga';
export { phoneVerifyRootSaga } from './phoneVerifyRootSaga';
export { refreshAuthTokenIfNeededSaga } from './refreshAuthTokenIfNeededSaga';
export { updateUserAuthTokenSaga } from './updateUserAuthTokenSaga';
export { refreshNotificationsPermissionStatusSaga } from './refreshNotificationsPermissionStatusSaga';
