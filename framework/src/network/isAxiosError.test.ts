// @vitest-environment node
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isAxiosError } from './isAxiosError';

// Expectations come from axios itself, so the local check is held to the library's own answer.
describe('isAxiosError', () => {
  // The string 'true' pins the strict comparison: a mark that is merely truthy must not pass.
  it.each<[name: string, value: unknown]>([
    ['an error the client raised', new AxiosError('Request failed', 'ERR_BAD_RESPONSE')],
    ['a record carrying the mark', { isAxiosError: true, message: 'copied' }],
    ['a plain error', new Error('boom')],
    ['a mark that is only truthy', { isAxiosError: 'true' }],
    ['nothing', null],
    ['a text', 'isAxiosError'],
  ])('tells %s apart as axios does', (_name, value) => {
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value));
  });
});
