import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { afterAll, beforeAll, beforeEach, vi, type Mock } from 'vitest';
import { buildSampleBackend, defaultSettings } from '../../../../sample-backend/app.mjs';
import { appHeaders } from '../../../../sample-backend/testing/appHeaders.mjs';
import { createTokenIssuer } from '../../../../sample-backend/tokens.mjs';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { setStoreInstance } from '../../core/store/storeInstance';
import { createTestStore } from '../../core/testing/createTestStore';
import { setCountry, setLanguage } from '../../features/app/actions';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { NetworkService } from '../NetworkService';
import type { NetworkServiceRecord } from '../NetworkServiceCore';
import { prepareNetworkServiceRecord } from '../prepareNetworkServiceRecord';
import type { TokenRecord } from '../operations/tokenOperations';
import { deviceInfo } from '../../services/deviceInfo/webDeviceInfo';
import { FileManagerService } from '../../services/fileManager/FileManagerService';
import { createMemoryRecordStore } from '../../services/secureStorage/keychainSdk';
import { SecureUserStorageService } from '../../services/secureStorage/SecureUserStorageService';
import { crashReporterDouble } from '../../services/crashlytics/testing/crashReporterDouble';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  apiVersion: string | null;
  /** The `jti` of the bearer token, null without one. */
  tokenId: string | null;
  body: unknown;
}

export interface FailureRule {
  kind: 'status' | 'maintenance' | 'cartNotFound' | 'expiredToken' | 'delay' | 'malformedJson' | 'drop';
  path?: string;
  method?: string;
  count?: number;
  status?: number;
  message?: string;
  error_code?: string;
  body?: unknown;
  delayMs?: number;
  /** Only a request whose JSON body holds this text (a personalisation choice by its selector name). */
  bodyContains?: string;
}

// Routes that only these tests need: one that wants a bearer and echoes the session.
const probeRoutes = {
  register(app: FastifyInstance, { requireBearer }: { requireBearer: preHandlerAsyncHookHandler }) {
    app.get('/probe/session', { preHandler: requireBearer }, async (request) => ({
      sub: (request as FastifyRequest & { session: { sub: string } }).session.sub,
    }));
  },
};

const makeStore = () => createTestStore<StateWithApp>({ reducers: { app: appReducer } }).store;

/** The app's own secure storage, its record kept in memory as a fresh page would start it. */
const startSecureStorage = async (): Promise<SecureUserStorageService> => {
  const storage = new SecureUserStorageService(createMemoryRecordStore());
  await storage.init();
  return storage;
};

/** The app's file service on a page whose fetch is Node's, so downloads go over real HTTP. */
export const createFileManager = (): FileManagerService =>
  new FileManagerService({
    fetch: (input, init) => fetch(input, init),
    createObjectURL: () => 'blob:download',
    revokeObjectURL: () => undefined,
    openInNewTab: () => true,
    saveAs: () => undefined,
  });

export const tokenIdOf = (token: string): string =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).jti;

/**
 * The sample backend on a free port, and per test a fresh `NetworkService` against it with
 * secure storage in memory, a crash-log spy and a store whose market is chosen.
 */
export const setUpNetworkTestBed = () => {
  const backend = buildSampleBackend({ routes: [probeRoutes], testEndpoints: true });
  const issuer = createTokenIssuer({
    secret: defaultSettings.tokenSecret,
    accessTokenTtlSeconds: -60,
    refreshTokenTtlSeconds: 3600,
  });
  const bed = {
    url: '',
    service: undefined as unknown as NetworkService,
    storage: undefined as unknown as SecureUserStorageService,
    crashLog: vi.fn() as Mock,
    store: makeStore(),

    /** The app's own construction record, its client pointed at the sample backend. */
    record(clientConfig: { timeout?: number; baseURL?: string } = {}): NetworkServiceRecord {
      const record = prepareNetworkServiceRecord(deviceInfo);
      return { ...record, clientConfig: { ...record.clientConfig, baseURL: bed.url, ...clientConfig } };
    },
    buildService(clientConfig: { timeout?: number; baseURL?: string } = {}): NetworkService {
      return new NetworkService(bed.record(clientConfig));
    },
    async log(): Promise<LoggedRequest[]> {
      return (await fetch(`${bed.url}/__test/requests`)).json();
    },
    async fail(rule: FailureRule): Promise<void> {
      await fetch(`${bed.url}/__test/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      });
    },
    /** A guest pair straight from the backend, stored as a signed-in app would hold it. */
    async storeGuestTokens(): Promise<TokenRecord> {
      const response = await fetch(`${bed.url}/auth/token`, {
        method: 'POST',
        headers: { ...appHeaders(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ loginType: 'GUEST', market: 'AE', language: 'en' }),
      });
      const tokens = (await response.json()) as TokenRecord;
      await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
      await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
      return tokens;
    },
    /** A customer's pair from a sign-in with e-mail and password, stored as the app holds it. */
    async storeCustomerTokens(email: string, password: string): Promise<TokenRecord> {
      const response = await fetch(`${bed.url}/auth/token`, {
        method: 'POST',
        headers: { ...appHeaders(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market: 'AE', language: 'en' }),
      });
      const tokens = (await response.json()) as TokenRecord;
      await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
      return tokens;
    },
    /** An access token that has expired and a refresh token that has not, as after a night away. */
    async storeExpiredTokens(): Promise<TokenRecord> {
      const pair = issuer.issuePair({ sub: 'u-1001', is_guest: false, market: 'AE', language: 'en' });
      await bed.storage.setData({ ...pair, market: 'AE', language: 'en' });
      return pair;
    },
  };

  beforeAll(async () => {
    // The secure store stands in for the browser's; its guard wants a page.
    vi.stubGlobal('window', globalThis);
    bed.url = await backend.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await backend.close();
  });
  beforeEach(async () => {
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
    await fetch(`${bed.url}/__test/failures`, { method: 'DELETE' });
    bed.storage = await startSecureStorage();
    bed.crashLog = vi.fn();
    bed.store = makeStore();
    bed.store.dispatch(setLanguage('en'));
    bed.store.dispatch(setCountry('AE'));
    setStoreInstance(bed.store);
    bindSingleton(TYPES.SecureUserStorageService, () => bed.storage);
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: bed.crashLog }));
    bed.service = bed.buildService();
    bindSingleton(TYPES.NetworkService, () => bed.service);
  });

  return bed;
};
