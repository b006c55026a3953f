// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { analyticsFailureEntry } from './analyticsFailureEntry';

describe('analyticsFailureEntry', () => {
  // Each row holds a case name, the thrown value and the expected entry. Status -1 counts as an
  // HTTP error because only undefined, null and 0 are ruled out, while a missing error passes the
  // optional chaining and gets the plain entry.
  it.each<[string, unknown, string]>([
    ['a backend answer', new RequestError({ message: 'Bad gateway', status: 502 }), 'Analytics HTTP error'],
    ['offline, status -1', new RequestError({ message: '', status: -1 }), 'Analytics HTTP error'],
    ['status 0, no answer', Object.assign(new Error('Aborted'), { status: 0 }), 'Analytics error'],
    ['a status of null', { status: null }, 'Analytics error'],
    ['a plain error', new Error('NaN attributes'), 'Analytics error'],
    ['no error at all', undefined, 'Analytics error'],
  ])('%s', (_case, error, entry) => {
    expect(analyticsFailureEntry(error)).toBe(entry);
  });
});
