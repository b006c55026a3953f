import { injectSecureUserStorageService } from '../../core/container/inject';
import { failureHasMessage, type Failure } from '../failureBody';
import { setBearer } from './bearer';
import { newerStoredToken } from './newerStoredToken';
import { refreshStoredTokens } from './tokenRenewal';

/** The token refresh on a 401 without a message, when a refresh token is stored. */
export const addRefreshToken = async (failure: Failure): Promise<void> => {
  if (!injectSecureUserStorageService().refreshToken || failureHasMessage(failure)) throw failure;
  const token = newerStoredToken(failure) ?? (await refreshStoredTokens()).accessToken;
  setBearer(failure.config, token);
};
