import type { InternalAxiosRequestConfig } from 'axios';
import { injectSecureUserStorageService } from '../../core/container/inject';
import { setBearer } from './bearer';

/** The stored access token as bearer, read when the request is sent (so a resend carries the new one). */
export const addAuthorizationHeaderInterceptor = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const token = config.skipAuthorization ? '' : injectSecureUserStorageService().accessToken;
  if (token) setBearer(config, token);
  return config;
};
