import { call, put } from 'redux-saga/effects';
import { injectSecureUserStorageService } from '../../../core/container/inject';
import { reportStepFailure } from '../../../core/utils/reportedStep';
import { refreshStoredTokens } from '../../../network/interceptors/tokenRenewal';
import { setAuthorization } from '../actions';
import { isRefreshTokenExpiredError } from '../isRefreshTokenExpiredError';
import { readTokenExpiry } from './readTokenExpiry';

/** An expired stored token is refreshed (through the engine's one refresh in flight); a dead refresh token signs out. */
export function* refreshAuthTokenIfNeededSaga({ accessToken }: { accessToken: string }): Generator {
  const storage = injectSecureUserStorageService();
  const expiry = readTokenExpiry(accessToken);
  if (expiry === undefined || expiry * 1000 > Date.now() || !storage.refreshToken) return;
  try {
    yield call(refreshStoredTokens);
  } catch (error) {
    if (!isRefreshTokenExpiredError(error)) return reportStepFailure('refreshAuthTokenIfNeededSaga', error);
    yield call([storage, storage.deleteTokens]);
    yield put(setAuthorization({ isAuthorised: false, isGuest: false }));
  }
}
