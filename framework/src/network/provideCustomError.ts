import { isAxiosError } from './isAxiosError';
import { createInternetConnectionErrorPreset } from '../errors/errorPresets';
import { failureBody } from './failureBody';
import { RequestError } from '../errors/RequestError';

// The HTTP client's own messages for an unreachable backend and a time-out without a limit.
const OFFLINE_MESSAGES = new Set(['Network Error', 'timeout exceeded']);
// Transport failures that never got an answer; a configured time-out says "timeout of …ms exceeded".
const UNANSWERED_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

const isUnanswered = (failure: unknown): boolean =>
  isAxiosError(failure) && !failure.response && UNANSWERED_CODES.has(failure.code ?? '');

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

const positiveNumber = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : fallback;
};

/** Turns any failure of a request into the one error type the app shows. */
export const toRequestError = (failure: unknown): RequestError => {
  if (failure instanceof RequestError) return failure;
  const message = messageOf(failure);
  if (OFFLINE_MESSAGES.has(message) || isUnanswered(failure)) {
    return new RequestError(createInternetConnectionErrorPreset(message));
  }
  const body = failureBody(failure);
  const httpStatus = isAxiosError(failure) ? (failure.response?.status ?? 0) : 0;
  return new RequestError({
    message: text(body.message, message),
    status: positiveNumber(body.status, httpStatus),
    error_code: text(body.error_code, ''),
    error: text(body.error, message),
    timestamp: positiveNumber(body.timestamp, 0),
    requestId: text(body.requestId, ''),
    path: text(body.path, ''),
    parameters: body.parameters,
  });
};

/** The engine's last response-error step: always rejects, with a `RequestError`. */
export const provideCustomError = (failure: unknown): Promise<never> => Promise.reject(toRequestError(failure));

export const provideCustomErrorWithInterceptor = (
  failure: unknown,
  logger: (failure: unknown) => void,
): Promise<never> => {
  logger(failure);
  return provideCustomError(failure);
};
