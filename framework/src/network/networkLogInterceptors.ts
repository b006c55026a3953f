import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from './isAxiosError';
import { networkLog } from './networkLog';

const exchangeOf = (config: InternalAxiosRequestConfig) => ({
  method: config.method,
  baseURL: config.baseURL,
  url: config.url,
  headers: config.headers,
  data: config.data,
  startedAt: config.networkLogStartedAt ?? Date.now(),
});

/**
 * Puts every exchange on the wire into the in-app network log, a first attempt and its resend
 * after a token renewal each as their own entry. Installed before the client's own chain, so the
 * start is taken last before sending and the answer seen first, as it arrived.
 */
export const installNetworkLogInterceptors = (client: AxiosInstance): void => {
  client.interceptors.request.use((config) => {
    config.networkLogStartedAt = Date.now();
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      networkLog.record({ ...exchangeOf(response.config), status: response.status, responseBody: response.data });
      return response;
    },
    (failure: unknown) => {
      if (isAxiosError(failure) && failure.config) {
        // No answer at all reads as -1, as the request error has it.
        const { status = -1, data = failure.message } = failure.response ?? {};
        networkLog.record({ ...exchangeOf(failure.config), status, responseBody: data });
      }
      return Promise.reject(failure);
    },
  );
};
