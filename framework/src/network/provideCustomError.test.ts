// @vitest-environment node
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { isApiDowntimeError } from './isApiDowntimeError';
import { provideCustomError, toRequestError } from './provideCustomError';
import { RequestError } from '../errors/RequestError';

/**
 * The cast covers a config with headers alone; the fakes use the same object for the error and its
 * response.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * A failure with a response, so `toRequestError` reads its body and status. The default message
 * copies axios's own wording, which is the fallback for `message` and `error` when the body lacks
 * them.
 */
const answered = (status: number, data: unknown, message = `Request failed with status code ${status}`) =>
  new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, { status, data, headers: {}, config, statusText: '' } as AxiosResponse);
/**
 * No response is attached, so the code alone can mark the failure as unanswered, even when the
 * message is one the converter does not list.
 */
const unanswered = (message: string, code: string) => new AxiosError(message, code, config, {});

describe('toRequestError', () => {
  // Each title names the fault the row would expose, not the expected behaviour. A status of -1
  // marks the offline preset. The "timeout of …ms exceeded" wording gives -1 with an axios code
  // but 0 from a plain `Error`, and a body status of 0 counts as absent, so the HTTP 422 stands.
  it.each<[string, unknown, Partial<RequestError>]>([
    ['an unreachable backend is not offline', unanswered('Network Error', 'ERR_NETWORK'), { status: -1, message: 'Network Error' }],
    ['a configured time-out is not offline', unanswered('timeout of 100ms exceeded', 'ECONNABORTED'), { status: -1 }],
    ['a refused connection in Node is not offline', unanswered('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'), { status: -1 }],
    ['a plain "Network Error" failure is not offline', new Error('Network Error'), { status: -1 }],
    ['a coding error with a time-out-like message counts as offline', new Error('timeout of 5ms exceeded'), { status: 0, message: 'timeout of 5ms exceeded' }],
    [
      'a 503 with only message and code loses them or invents the rest',
      answered(503, { message: 'Down for a bit', error_code: 'ERROR_UPSTREAM' }),
      { status: 503, message: 'Down for a bit', error_code: 'ERROR_UPSTREAM', error: 'Request failed with status code 503', timestamp: 0, requestId: '', path: '' },
    ],
    ['a body status of 0 wins over the HTTP status', answered(422, { status: 0, message: 'Invalid' }), { status: 422 }],
    [
      'the backend body is not read whole',
      answered(400, { message: 'Bad phone', status: 400, error_code: 'ERROR_PARAMETERS_VALIDATION', error: 'Bad Request', timestamp: 1712156829042, requestId: 'r-1', path: '/customer', parameters: { field: 'phone' } }),
      { message: 'Bad phone', error: 'Bad Request', timestamp: 1712156829042, requestId: 'r-1', path: '/customer', parameters: { field: 'phone' } },
    ],
    ['an empty body loses the transport message', answered(401, ''), { status: 401, message: 'Request failed with status code 401', error_code: '' }],
  ])('%s', (_fault, failure, expected) => {
    const converted = toRequestError(failure);
    expect(converted).toBeInstanceOf(RequestError);
    // Fields a row does not list stay unchecked.
    expect(converted).toMatchObject(expected);
  });

  it('passes a RequestError from a retry on unchanged, and always rejects', async () => {
    const fromRetry = new RequestError({ message: 'Unauthorized', status: 401, path: '/auth/refreshToken' });
    // `toBe` checks identity: a copy with equal fields would fail, as it would mean the error had
    // been converted a second time.
    await expect(provideCustomError(fromRetry)).rejects.toBe(fromRetry);
  });
});

describe('isApiDowntimeError', () => {
  // Among these rows only a `RequestError` with status 500 counts; a plain `Error` carrying the
  // same status does not.
  it.each<[string, { originalError?: unknown } | null, boolean]>([
    ['a 500', { originalError: new RequestError({ message: 'x', status: 500 }) }, true],
    ['a 502 taken for downtime', { originalError: new RequestError({ message: 'x', status: 502 }) }, false],
    ['another error type taken for downtime', { originalError: Object.assign(new Error('x'), { status: 500 }) }, false],
    ['no error', null, false],
  ])('%s', (_case, texts, expected) => {
    expect(isApiDowntimeError(texts)).toBe(expected);
  });
});
