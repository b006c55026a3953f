import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The API version of the request's endpoint group; the engine sends it as a header. */
    apiVersion?: number;
    /** No bearer token is added. */
    skipAuthorization?: boolean;
    /** No token-renewal retry acts on this request's failure. */
    skipAuthRefresh?: boolean;
    /** When the in-app network log saw the request leave. */
    networkLogStartedAt?: number;
  }
}

/** What every engine call takes beside URL and body. */
export type RequestConfig = AxiosRequestConfig;

export type RequestHeaders = Record<string, string>;
