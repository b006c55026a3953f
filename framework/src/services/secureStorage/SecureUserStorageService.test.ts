import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { createEncryptedRecordStore } from './encryptedRecordStore';
import type { KeyValueTable } from './keyValueTable';
import { SecureUserStorageService } from './SecureUserStorageService';
import { SecureUserStorageServiceFallback } from './SecureUserStorageServiceFallback';
import type { SecureDataFields, SecureStore, SecureUserStorageService as SecureStorage } from './types';
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';

/** A table that keeps values the way IndexedDB does: by structured clone. */
const memoryTable = () => {
  const entries = new Map<string, unknown>();
  const table: KeyValueTable = {
    get: async (key) => (entries.has(key) ? structuredClone(entries.get(key)) : undefined),
    put: async (key, value) => {
      entries.set(key, structuredClone(value));
    },
  };
  return { table, entries };
};

/** One browser profile: its tables outlive every service built on them, as across restarts. */
const browserProfile = () => {
  const keys = memoryTable();
  const records = memoryTable();
  return {
    keys,
    records,
    start: async () => {
      const service = new SecureUserStorageService(createEncryptedRecordStore(keys.table, records.table, crypto.subtle));
      await service.init();
      return service;
    },
  };
};

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.access-signature';
const REFRESH = 'refresh-token-value-0123';
const signedIn: SecureDataFields = { accessToken: ACCESS, refreshToken: REFRESH, email: 'ana@zo.test', market: 'AE', language: 'ar' };

const snapshot = (service: SecureStorage) => ({
  accessToken: service.accessToken,
  refreshToken: service.refreshToken,
  userEmail: service.userEmail,
  savedUserEmail: service.savedUserEmail,
  market: service.market,
  language: service.language,
});

const crashLog = vi.fn();

beforeEach(() => {
  localStorage.clear();
  crashLog.mockReset();
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: crashLog }));
});

describe('SecureUserStorageService on the browser store', () => {
  it('gives back the session after a restart', async () => {
    const profile = browserProfile();
    const first = await profile.start();
    await first.setData(signedIn);
    await first.setAppleNames({ firstName: 'Ana', lastName: 'Lima' });
    await first.setAppleUserId('apple-1');
    await first.setDyApiUserId('dy-1');

    const afterRestart = await profile.start();
    expect(snapshot(afterRestart)).toEqual({ ...snapshot(first), savedUserEmail: '' });
    expect(afterRestart.accessToken).toBe(ACCESS);
    await expect(afterRestart.getAppleNames()).resolves.toEqual({ firstName: 'Ana', lastName: 'Lima' });
    await expect(afterRestart.getAppleUserId()).resolves.toBe('apple-1');
    await expect(afterRestart.getDyApiUserId()).resolves.toBe('dy-1');
  });

  it('keeps tokens and e-mail out of plain storage and out of the stored bytes', async () => {
    const profile = browserProfile();
    await (await profile.start()).setData(signedIn);

    const plainStorage = JSON.stringify({ ...localStorage });
    const storedBytes = [...profile.records.entries.values(), ...profile.keys.entries.values()]
      .map((value) => JSON.stringify(value, (_key, entry) => (entry instanceof ArrayBuffer ? new TextDecoder().decode(entry) : entry)))
      .join('');
    for (const secret of [ACCESS, REFRESH, 'ana@zo.test']) {
      expect(plainStorage).not.toContain(secret);
      expect(storedBytes).not.toContain(secret);
    }
    const key = profile.keys.entries.get('recordKey') as CryptoKey;
    expect(key.extractable).toBe(false);
  });

  interface MergeRow {
    fault: string;
    write: Record<string, unknown>;
    expected: Partial<ReturnType<typeof snapshot>>;
  }
  it.each<MergeRow>([
    {
      fault: 'a biometric sign-in writing only the e-mail drops the tokens',
      write: { email: 'bio@zo.test' },
      expected: { accessToken: ACCESS, refreshToken: REFRESH, userEmail: 'bio@zo.test', market: 'AE', language: 'ar' },
    },
    {
      fault: 'a token refresh drops market and language',
      write: { accessToken: 'new-access', refreshToken: 'new-refresh' },
      expected: { accessToken: 'new-access', refreshToken: 'new-refresh', market: 'AE', language: 'ar' },
    },
    {
      fault: 'sign-out writing the remembered e-mail drops the session e-mail',
      write: { savedUserEmail: 'ana@zo.test' },
      expected: { userEmail: 'ana@zo.test', savedUserEmail: 'ana@zo.test' },
    },
    {
      fault: 'a whole token response brings in foreign or empty fields',
      write: { accessToken: 'a2', refreshToken: 'r2', expires_in: 3600, email: null, market: undefined, userId: 'u1' },
      expected: { accessToken: 'a2', refreshToken: 'r2', userEmail: 'ana@zo.test', market: 'AE' },
    },
  ])('merges a partial write: $fault', async ({ write, expected }) => {
    const profile = browserProfile();
    const service = await profile.start();
    await service.setData(signedIn);
    await service.setData(write as SecureDataFields);
    expect(snapshot(service)).toMatchObject(expected);
    expect(snapshot(await profile.start())).toEqual(snapshot(service));
  });

  it('deletes the token pair and keeps the rest', async () => {
    const profile = browserProfile();
    const service = await profile.start();
    await service.setData(signedIn);
    await service.deleteTokens();
    const afterRestart = await profile.start();
    expect(snapshot(afterRestart)).toMatchObject({ accessToken: '', refreshToken: '', userEmail: 'ana@zo.test', market: 'AE' });
  });

  it('forgets both e-mails after an account deletion, also after a restart', async () => {
    const profile = browserProfile();
    const service = await profile.start();
    await service.setData({ ...signedIn, savedUserEmail: 'old@zo.test' });
    service.deleteUserEmail();
    expect([service.userEmail, service.savedUserEmail]).toEqual(['', '']);
    await vi.waitFor(async () => {
      const afterRestart = await profile.start();
      expect([afterRestart.userEmail, afterRestart.savedUserEmail]).toEqual(['', '']);
    });
  });

  it('clears the Apple user id when given nothing', async () => {
    const service = await browserProfile().start();
    await service.setAppleUserId('apple-1');
    await service.setAppleUserId(null);
    await expect(service.getAppleUserId()).resolves.toBeNull();
  });
});

describe('SecureUserStorageService failures', () => {
  const storeWith = (text: string | null, save: SecureStore['save'] = async () => undefined): SecureStore => ({
    load: async () => text,
    save,
  });

  it('reports unreadable Apple names with the tag "JSONParse" and reads them as absent', async () => {
    const service = new SecureUserStorageService(storeWith(JSON.stringify({ appleNames: '{first' })));
    await service.init();
    await expect(service.getAppleNames()).resolves.toBeNull();
    expect(crashLog).toHaveBeenCalledWith(expect.any(String), { message: expect.any(String) }, 'warning', ['JSONParse']);
  });

  it.each<[string, SecureStore]>([
    ['the store cannot be read', { load: () => Promise.reject(new Error('locked')), save: async () => undefined }],
    ['the record is not JSON', storeWith('{not json')],
  ])('starts empty and yields false when %s', async (_case, store) => {
    const service = new SecureUserStorageService(store);
    await expect(service.init()).resolves.toBe(false);
    expect(snapshot(service)).toEqual(snapshot(new SecureUserStorageServiceFallback()));
  });

  it('yields false when the cipher key was lost, instead of reading garbage', async () => {
    const profile = browserProfile();
    await (await profile.start()).setData(signedIn);
    profile.keys.entries.clear();
    const service = new SecureUserStorageService(createEncryptedRecordStore(profile.keys.table, profile.records.table, crypto.subtle));
    await expect(service.init()).resolves.toBe(false);
    expect(service.accessToken).toBe('');
  });

  it('rejects a write the store refused, so the caller takes its failure path', async () => {
    const service = new SecureUserStorageService(storeWith(null, () => Promise.reject(new Error('disk full'))));
    await service.init();
    await expect(service.setData(signedIn)).rejects.toThrow('disk full');
  });

  it('reports a refused e-mail deletion, which no caller waits for', async () => {
    const service = new SecureUserStorageService(storeWith(null, () => Promise.reject(new Error('disk full'))));
    await service.init();
    service.deleteUserEmail();
    await vi.waitFor(() =>
      expect(crashLog).toHaveBeenCalledWith('deleteUserEmail error', { error: new Error('disk full') }, 'warning', ['deleteUserEmail']),
    );
  });

  it('lands writes in the order they were made, even when an earlier write is slower', async () => {
    const saved: string[] = [];
    let delay = 30;
    const slowFirst: SecureStore = {
      load: async () => null,
      save: (text) =>
        new Promise((resolve) => {
          setTimeout(() => {
            saved.push(text);
            resolve();
          }, (delay -= 25));
        }),
    };
    const service = new SecureUserStorageService(slowFirst);
    await service.init();
    const first = service.setData({ accessToken: 'a1', refreshToken: 'r1' });
    const second = service.setData({ market: 'SA' });
    await Promise.all([first, second]);
    expect(JSON.parse(saved.at(-1) ?? '{}')).toEqual({ accessToken: 'a1', refreshToken: 'r1', market: 'SA' });
  });
});

describe('SecureUserStorageService writes made before the stored record is read', () => {
  /** A store holding a signed-in session whose read ends when the test says so. */
  const slowStore = () => {
    let finishRead: () => void = () => undefined;
    const read = new Promise<void>((resolve) => {
      finishRead = resolve;
    });
    const saved: string[] = [];
    const stored = { accessToken: ACCESS, refreshToken: REFRESH, userEmail: 'ana@zo.test', market: 'AE', language: 'ar', dyApiUserId: 'dy-1' };
    const store: SecureStore = {
      load: async () => (await read, JSON.stringify(stored)),
      save: async (text) => {
        saved.push(text);
      },
    };
    return { store, saved, finishRead };
  };
  const sessionAfterReload = { userEmail: 'ana@zo.test', market: 'AE', language: 'ar', savedUserEmail: '' };

  interface EarlyWriteRow {
    fault: string;
    write: (service: SecureUserStorageService) => Promise<void>;
    initFirst: boolean;
    expected: ReturnType<typeof snapshot>;
  }
  it.each<EarlyWriteRow>([
    {
      fault: 'a refresh written while init reads stores only the new tokens',
      write: (service) => service.setData({ accessToken: 'a2', refreshToken: 'r2' }),
      initFirst: true,
      expected: { ...sessionAfterReload, accessToken: 'a2', refreshToken: 'r2' },
    },
    {
      fault: 'a guest token written before init was called erases e-mail, market and language',
      write: (service) => service.setData({ accessToken: 'guest-a', refreshToken: 'guest-r' }),
      initFirst: false,
      expected: { ...sessionAfterReload, accessToken: 'guest-a', refreshToken: 'guest-r' },
    },
    {
      fault: 'tokens deleted while init reads come back with the loaded record',
      write: (service) => service.deleteTokens(),
      initFirst: true,
      expected: { ...sessionAfterReload, accessToken: '', refreshToken: '' },
    },
  ])('$fault', async ({ write, initFirst, expected }) => {
    const { store, saved, finishRead } = slowStore();
    const service = new SecureUserStorageService(store);
    const init = initFirst ? service.init() : undefined;
    const written = write(service);
    await Promise.resolve();
    expect(saved).toEqual([]);
    finishRead();
    await Promise.all([init ?? service.init(), written]);
    expect(snapshot(service)).toEqual(expected);
    await expect(service.getDyApiUserId()).resolves.toBe('dy-1');
    const reloaded = new SecureUserStorageService({ load: async () => saved.at(-1) ?? null, save: async () => undefined });
    await reloaded.init();
    expect(snapshot(reloaded)).toEqual(expected);
  });

  it('reads the new token at once, before the stored record arrives', async () => {
    const { store } = slowStore();
    const service = new SecureUserStorageService(store);
    void service.init();
    void service.setData({ accessToken: 'a2' });
    expect(service.accessToken).toBe('a2');
  });

  it('reads the store once however often init is called', async () => {
    const load = vi.fn(async () => null);
    const service = new SecureUserStorageService({ load, save: async () => undefined });
    await Promise.all([service.init(), service.init(), service.setData({ market: 'SA' })]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('SecureUserStorageServiceFallback', () => {
  it('keeps nothing and answers with the neutral values', async () => {
    const fallback: SecureStorage = new SecureUserStorageServiceFallback();
    await fallback.setData(signedIn);
    expect(snapshot(fallback)).toEqual({ accessToken: '', refreshToken: '', userEmail: '', savedUserEmail: '', market: '', language: '' });
    expect(fallback.kivoId).toBe('');
    await expect(fallback.init()).resolves.toBe(false);
    await expect(Promise.all([fallback.getAppleNames(), fallback.getAppleUserId(), fallback.getDyApiUserId()])).resolves.toEqual([
      null,
      null,
      null,
    ]);
  });
});
