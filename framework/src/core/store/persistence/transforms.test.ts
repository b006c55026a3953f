// @vitest-environment node
import AES from 'crypto-js/aes';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../config/buildSettings';
import { decryptKey } from './decryptKey';
import { getSHA256 } from './getSHA256';
import { isVrnInfoFresh, kivoVrnCheckTransform } from './kivoVrnCheckTransform';
import { migrateEncryptionTransform } from './migrateEncryptionTransform';
import { pickPersistedFieldsTransform } from './pickPersistedFieldsTransform';
import { saltedCipher } from './saltedCipherOnDemand';

/**
 * `Date.UTC` counts months from zero, so 4 is May.
 */
const NOW_MS = Date.UTC(2025, 4, 10, 12, 0, 0);
const NOW_S = NOW_MS / 1000;
const HOUR = 3600;

describe('kivoVrnCheckTransform', () => {
  beforeEach(() => {
    // The transform reads `Date.now()` itself and takes no time from its caller, so the ages below
    // are exact only with a frozen clock.
    vi.useFakeTimers();
    vi.setSystemTime(NOW_MS);
  });
  // Puts the real clock back, so the suites after this one do not run on the frozen time.
  afterEach(() => vi.useRealTimers());

  const restore = (kivo: unknown) => kivoVrnCheckTransform.out(kivo, 'kivo', {});

  // A record is kept while its age is at least 0 and below 86400 seconds. One second short of a
  // day gives 86399 and stays, exactly a day gives 86400 and goes, and a second in the future
  // gives -1 and goes. Text fails the number check before any age is computed.
  it.each<{ name: string; timestamp: unknown; kept: boolean }>([
    { name: 'written just now', timestamp: NOW_S, kept: true },
    { name: 'one second short of a day old', timestamp: NOW_S - 24 * HOUR + 1, kept: true },
    { name: 'a fraction of a second short of a day old', timestamp: NOW_S - 24 * HOUR + 0.5, kept: true },
    { name: 'exactly a day old (the stale record the inverted check kept)', timestamp: NOW_S - 24 * HOUR, kept: false },
    { name: 'a week old', timestamp: NOW_S - 7 * 24 * HOUR, kept: false },
    { name: 'a timestamp of 0, which the inverted check always kept', timestamp: 0, kept: false },
    { name: 'a second in the future', timestamp: NOW_S + 1, kept: false },
    { name: 'a timestamp in milliseconds (far in the future)', timestamp: NOW_MS, kept: false },
    { name: 'a timestamp given as text', timestamp: String(NOW_S), kept: false },
    { name: 'no timestamp', timestamp: undefined, kept: false },
  ])('a record $name is kept: $kept', ({ timestamp, kept }) => {
    const vrnInfo = { vrn_identifier_number: '42', timestamp };
    // `other` shows that only the record is replaced and the branch's remaining fields survive.
    expect(restore({ vrnInfo, other: 1 })).toEqual({ vrnInfo: kept ? vrnInfo : null, other: 1 });
  });

  // The restore tests for the `vrnInfo` key, not its value, so even an `undefined` record counts
  // as present and comes back as null.
  it.each([null, undefined, '', 0])('an empty record (%s) restores as null', (vrnInfo) => {
    expect(restore({ vrnInfo })).toEqual({ vrnInfo: null });
  });

  it('leaves a branch without the record, and every other branch, as it is', () => {
    // Without a `vrnInfo` key the branch is returned as it came; no null is added.
    expect(restore({ points: 3 })).toEqual({ points: 3 });
    // This record would be dropped under `kivo`; under `app` the whitelist keeps the check from
    // running.
    expect(kivoVrnCheckTransform.out({ vrnInfo: { timestamp: 0 } }, 'app', {})).toEqual({ vrnInfo: { timestamp: 0 } });
  });

  it('saves the record unchanged, stale or not', () => {
    const kivo = { vrnInfo: { timestamp: 0 } };
    expect(kivoVrnCheckTransform.in(kivo, 'kivo', {})).toBe(kivo);
  });

  it('counts from the current time, not the time the module was loaded', () => {
    const record = { timestamp: NOW_S };
    expect(isVrnInfoFresh(record)).toBe(true);
    // Exactly 24 hours on, the same record is 86400 seconds old, which is no longer below the
    // limit. The default time argument is evaluated on each call, so the moved clock is seen.
    vi.setSystemTime(NOW_MS + 24 * HOUR * 1000);
    expect(isVrnInfoFresh(record)).toBe(false);
  });
});

describe('migrateEncryptionTransform', () => {
  // The transform takes the cipher synchronously and throws when it is not loaded, so loading has
  // to finish before the first case.
  beforeAll(() => saltedCipher.load());
  const save = (value: unknown, key = 'app') => migrateEncryptionTransform.in(value, key, {});
  // `stored` is the third argument of a redux-persist transform; the restore ignores it, which the
  // version record cases below rely on.
  const restore = (value: unknown, key = 'app', stored: Record<string, unknown> = { _persist: '{"version":-1,"rehydrated":true}' }) =>
    migrateEncryptionTransform.out(value, key, stored);

  it.each<{ name: string; value: unknown }>([
    { name: 'a branch record', value: { language: 'ar', country: 'ae', onboardingCompleted: true } },
    { name: 'a list', value: [{ code: 'ae', name: 'UAE' }] },
    { name: 'a text', value: 'ar' },
    { name: 'false', value: false },
    { name: 'null', value: null },
  ])('saves $name as cipher text and restores it whole', ({ value }) => {
    const stored = save(value);
    expect(stored).toMatch(/^U2FsdGV/);
    expect(JSON.stringify(stored)).not.toContain(JSON.stringify(value));
    expect(restore(stored)).toEqual(value);
  });

  // Enciphering draws a random salt, so equal cipher texts here mean the held one was reused, not
  // that the same text was enciphered twice.
  it('writes an unchanged branch as the cipher text it has, and enciphers a changed one anew', () => {
    const first = save({ language: 'en', country: 'ae' }, 'heldApp');
    expect(save({ language: 'en', country: 'ae' }, 'heldApp')).toBe(first);
    const changed = save({ language: 'ar', country: 'ae' }, 'heldApp');
    expect(changed).not.toBe(first);
    expect(restore(changed, 'heldApp')).toEqual({ language: 'ar', country: 'ae' });
    // One text is held per branch: saving the Arabic state replaced the English one, so going back
    // to English enciphers again under a new salt.
    expect(save({ language: 'en', country: 'ae' }, 'heldApp')).not.toBe(first);
  });

  it('writes a restored branch back as its stored cipher text until it changes', () => {
    // Enciphered directly rather than through the transform, so the transform can learn of this
    // cipher text only by restoring it.
    const stored = AES.encrypt(JSON.stringify(['recent']), buildSettings.transformKey).toString();
    expect(restore(stored, 'restoredSearch')).toEqual(['recent']);
    expect(save(['recent'], 'restoredSearch')).toBe(stored);
    // Held texts are kept by branch key; the same contents under another branch are enciphered
    // separately.
    expect(save(['recent'], 'anotherBranch')).not.toBe(stored);
    const changed = save(['recent', 'dress'], 'restoredSearch');
    expect(changed).not.toBe(stored);
    expect(restore(changed, 'restoredSearch')).toEqual(['recent', 'dress']);
  });

  it('keeps the version record readable, since redux-persist reads it back as it is', () => {
    const versionRecord = { version: -1, rehydrated: true };
    expect(save(versionRecord, '_persist')).toBe(versionRecord);
  });

  it.each<{ name: string; stored: Record<string, unknown> }>([
    { name: 'version -1 (the version that used to be enciphered on restore)', stored: { _persist: '{"version":-1}' } },
    { name: 'version 0', stored: { _persist: '{"version":0}' } },
    { name: 'a malformed version record', stored: { _persist: '{version' } },
    { name: 'no version record', stored: {} },
  ])('passes plain restored state through unchanged with $name', ({ stored }) => {
    const plain = { language: 'en', country: 'kw' };
    // The same object comes back, since only a string with the salted prefix is treated as cipher
    // text.
    expect(restore(plain, 'app', stored)).toBe(plain);
    expect(restore('en', 'app', stored)).toBe('en');
  });

  // These fail at different steps: `{not json` deciphers properly and then breaks `JSON.parse`,
  // while the damaged text yields no usable plain text. Each ends as `undefined`, which
  // `reconcileWhitelisted` leaves out of the merge.
  it.each<{ name: string; value: string }>([
    { name: 'cipher text of another key', value: AES.encrypt(JSON.stringify({ language: 'ar' }), 'another key').toString() },
    { name: 'cipher text of no JSON', value: AES.encrypt('{not json', buildSettings.transformKey).toString() },
    { name: 'a damaged cipher text', value: 'U2FsdGVkX1+damaged' },
  ])('restores $name as nothing, so the branch keeps its initial state', ({ value }) => {
    expect(restore(value)).toBeUndefined();
  });
});

describe('pickPersistedFieldsTransform', () => {
  const transform = pickPersistedFieldsTransform({ app: ['language', 'country'] });

  it('keeps only the listed fields when saving and when restoring', () => {
    const app = { language: 'ar', country: 'ae', isMaintenanceMode: true };
    expect(transform.in(app, 'app', {})).toEqual({ language: 'ar', country: 'ae' });
    // The unlisted field is dropped on restore as well, as it would be if older storage still held
    // it.
    expect(transform.out(app, 'app', {})).toEqual({ language: 'ar', country: 'ae' });
  });

  it('leaves branches it does not list whole', () => {
    const countries = [{ code: 'ae' }];
    // The whitelist is what protects this branch: had the picker run, its fallback of no listed
    // fields would have emptied the list.
    expect(transform.in(countries, 'countries', {})).toBe(countries);
  });
});

describe('decryptKey', () => {
  // `decryptKey` opens values with `secretKey`, whereas persisted branches are enciphered under
  // `transformKey`.
  const enciphered = AES.encrypt('6LcSiteKey', buildSettings.secretKey).toString();

  it.each<{ name: string; value: unknown; expected: unknown }>([
    { name: 'an enciphered value', value: enciphered, expected: '6LcSiteKey' },
    { name: 'a plain text', value: 'abc', expected: 'abc' },
    { name: 'an empty text', value: '', expected: '' },
    { name: 'a number', value: 42, expected: 42 },
    { name: 'null', value: null, expected: null },
    { name: 'cipher text of another key (never handed on as a key)', value: AES.encrypt('6LcSiteKey', 'other').toString(), expected: '' },
  ])('gives $name as $expected', ({ value, expected }) => {
    // Values that are not salted cipher text, numbers and null included, come back unchanged
    // without reaching the cipher.
    expect(decryptKey(value)).toBe(expected);
  });
});

describe('getSHA256', () => {
  // `é` takes two bytes in UTF-8 but one in Latin-1, so its digest shows which encoding is hashed.
  it.each([
    { text: '', digest: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855' },
    { text: 'abc', digest: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
    { text: 'é', digest: '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c' },
  ])('digests "$text" from its UTF-8 bytes as lowercase hex', ({ text, digest }) => {
    expect(getSHA256(text)).toBe(digest);
  });
});
