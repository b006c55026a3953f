/*
 * Reads the backend's error body out of a failure, so that interceptors can decide by its code or
 * message. Anything without a usable body, such as a dropped connection or a plain text reply,
 * counts as an empty record.
 */
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from './isAxiosError';

export type Failure = AxiosError & { config: InternalAxiosRequestConfig };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The backend's error body of a failed response, or an empty record. */
export const failureBody = (failure: unknown): Record<string, unknown> => {
  const data = isAxiosError(failure) ? failure.response?.data : undefined;
  return isRecord(data) ? data : {};
};

export const failureErrorCode = (failure: unknown): unknown => failureBody(failure).error_code;

/**
 * Decides whether a 401 may be renewed: a message blocks both the refresh and the guest token.
 */
export const failureHasMessage = (failure: unknown): boolean => {
  const { message } = failureBody(failure);
  return message !== undefined && message !== null && message !== '';
};
