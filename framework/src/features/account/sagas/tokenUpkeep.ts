import { call } from 'redux-saga/effects';
import { injectSecureUserStorageService } from '../../../core/container/inject';
import { getJWTPayload } from '../getJWTPayload';

/** The claims of the stored access token, or null when none is stored. */
export function* getJwtTokenDataSaga(): Generator {
  const { accessToken } = injectSecureUserStorageService();
  if (!accessToken) return null;
  return yield call(getJWTPayload, accessToken);
}
