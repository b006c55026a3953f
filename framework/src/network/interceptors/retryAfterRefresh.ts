import type { AxiosInstance } from 'axios';
import { isAxiosError } from '../isAxiosError';
import type { Failure } from '../failureBody';
import { RequestError } from '../../errors/RequestError';

/** Resolves once the failed request's "Authorization" holds a new token; rejects to decline. */
export type RefreshFunction = (failure: Failure) => Promise<void>;

const isRetryable = (failure: unknown, statusCode: number): failure is Failure =>
  isAxiosError(failure) &&
  failure.response?.status === statusCode &&
  failure.config !== undefined &&
  !failure.config.skipAuthRefresh;

/**
 * On a failure with `statusCode`, runs the refresh function and sends the request once more,
 * marked so that no hook acts on the second attempt's failure.
 */
export const installRetryAfterRefresh = (client: AxiosInstance, statusCode: number, refresh: RefreshFunction): void => {
  client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isRetryable(failure, statusCode)) throw failure;
    try {
      await refresh(failure);
    } catch (error) {
      // The token request's own failure goes on; anything else (the new tokens could not be
      // stored) leaves the request's original failure.
      throw error instanceof RequestError ? error : failure;
    }
    return client.request({ ...failure.config, skipAuthRefresh: true });
  });
};
