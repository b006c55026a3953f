/*
 * Installs the backend client's interceptors, where the order of the calls is the behaviour. Axios
 * runs response handlers in the order they were added and request handlers in reverse, so moving a
 * line changes which step sees a failure first.
 */
import type { AxiosInstance } from 'axios';
import { provideCustomNetworkError } from '../errorLoggers';
import { provideCustomErrorWithInterceptor } from '../provideCustomError';
import { addAccessTokenIfMissed } from './addAccessTokenIfMissed';
import { addAuthorizationHeaderInterceptor } from './addAuthorizationHeaderInterceptor';
import { addBlueGreenHeaderInterceptor } from './addBlueGreenHeaderInterceptor';
import { addRefreshToken } from './addRefreshToken';
import { createDyApiSessionInterceptors } from './dyApiSessionInterceptors';
import { enableMaintainanceModeInterceptor } from './enableMaintainanceModeInterceptor';
import { installRetryAfterRefresh } from './retryAfterRefresh';
import { updateUserShoppingCart } from './updateUserShoppingCart';

/**
 * The backend client's chain. Request interceptors run in the reverse order of installation
 * (personalisation body, blue-green header, bearer); a failure passes maintenance, lost bag,
 * token refresh, guest token, then logging and conversion.
 */
export const applyNetworkServiceInterceptors = (client: AxiosInstance): void => {
  // The pair shares one session id, so each client set up here has a session of its own.
  const { dyApiManageSessionRequestInterceptor, dyApiManageSessionResponseInterceptor } = createDyApiSessionInterceptors();
  client.interceptors.response.use(undefined, enableMaintainanceModeInterceptor);
  installRetryAfterRefresh(client, 404, updateUserShoppingCart);
  // Comes before the guest step: with no refresh token stored it rethrows the failure, which then
  // reaches `addAccessTokenIfMissed`.
  installRetryAfterRefresh(client, 401, addRefreshToken);
  installRetryAfterRefresh(client, 401, addAccessTokenIfMissed);
  client.interceptors.request.use(addAuthorizationHeaderInterceptor);
  client.interceptors.request.use(addBlueGreenHeaderInterceptor);
  // Has to follow the steps above, since they read the body and config of the Axios failure that
  // this one converts.
  client.interceptors.response.use(undefined, (failure: unknown) =>
    provideCustomErrorWithInterceptor(failure, provideCustomNetworkError),
  );
  client.interceptors.request.use(dyApiManageSessionRequestInterceptor);
  // Handles successes only. As it is added after the conversion, an error thrown in it would not
  // be converted.
  client.interceptors.response.use(dyApiManageSessionResponseInterceptor);
};
