import { injectSecureUserStorageService } from '../../core/container/inject';
import type { Failure } from '../failureBody';
import { sentAccessToken } from './bearer';

/**
 * The stored access token when it was renewed after this request left (by a renewal that
 * another request started), so the request is sent again with it instead of renewing twice.
 */
export const newerStoredToken = (failure: Failure): string | undefined => {
  const stored = injectSecureUserStorageService().accessToken;
  return stored && stored !== sentAccessToken(failure.config) ? stored : undefined;
};
