// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Paths } from './paths';

const entries = Object.entries(Paths);
// Relative to the base URL without a slash of their own; the HTTP client puts exactly one between.
const WITHOUT_LEADING_SLASH = ['cart', 'otpSend', 'otpVerify', 'geocode', 'earlyAccessConfig'];

describe('the backend path table', () => {
  it('holds the 72 paths, none lost or added', () => {
    expect(entries).toHaveLength(72);
  });

  it('leaves the leading slash off exactly the five paths that have none', () => {
    expect(entries.filter(([, path]) => !path.startsWith('/')).map(([key]) => key)).toEqual(WITHOUT_LEADING_SLASH);
  });

  it.each<[fault: string, broken: (path: string) => boolean]>([
    ['a path ends in "/", so a suffix starting with "/" doubles it', (path) => path.endsWith('/')],
    ['a path holds a blank or a query', (path) => /[\s?#]/.test(path)],
  ])('no path where %s', (_fault, broken) => {
    expect(entries.filter(([, path]) => broken(path))).toEqual([]);
  });

  it('spells each path once: no two keys share one', () => {
    expect(new Set(Object.values(Paths)).size).toBe(entries.length);
  });

  it.each<[key: keyof typeof Paths, path: string]>([
    // The session middleware signs out on a 401 whose path contains this one.
    ['refreshToken', '/auth/refreshToken'],
    // The invoice download joins base URL and path with nothing between.
    ['customerInvoice', '/customer/invoice'],
    // The personalisation interceptors act on every URL containing it.
    ['dy', '/customer/dy'],
    ['translations', '/translation'],
  ])('keeps %s, which code outside its operation matches by text, at %s', (key, path) => {
    expect(Paths[key]).toBe(path);
  });
});
