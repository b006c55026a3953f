import { call } from 'redux-saga/effects';
import { injectSaga, injectSecureUserStorageService } from '../../../core/container/inject';
import { refreshStoredTokens } from '../../../network/interceptors/tokenRenewal';
import { getJWTPayload } from '../getJWTPayload';
import { isRefreshTokenExpiredError } from '../isRefreshTokenExpiredError';

/**
 * A stored token whose expiry has strictly passed is refreshed (through the engine's one refresh
 * in flight); a dead refresh token signs out. Any other failure leaves the old pair in use.
 */
export function* refreshAuthTokenIfNeededSaga({ accessToken }: { accessToken: string }): Generator {
  try {
    const expiry = getJWTPayload(accessToken)?.exp;
    const { refreshToken } = injectSecureUserStorageService();
    if (typeof expiry !== 'number' || expiry * 1000 >= Date.now() || !refreshToken) return;
    yield call(refreshStoredTokens);
  } catch (error) {
    if (isRefreshTokenExpiredError(error)) yield call(injectSaga('performLogoutSaga'));
  }
}
