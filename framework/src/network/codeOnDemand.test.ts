// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../core/container/container';
import { TYPES } from '../core/container/types';
import { RequestError } from '../errors/RequestError';
import { deviceInfo } from '../services/deviceInfo/webDeviceInfo';
import { SecureUserStorageServiceFallback } from '../services/secureStorage/SecureUserStorageServiceFallback';
import { NetworkService } from './NetworkService';
import { prepareNetworkServiceRecord } from './prepareNetworkServiceRecord';

// The code a request needs comes with its first use; here the page has lost its connection since.
const OFFLINE_FETCH = 'Failed to fetch dynamically imported module';
// Vitest moves this call above the imports, but the factory runs when `axios` is first imported.
// The engine does that with its first request, when `OFFLINE_FETCH` is already set.
vi.mock('axios', () => {
  throw new TypeError(OFFLINE_FETCH);
});
// Here the module itself loads and the table it should give is what fails.
vi.mock('./operations/operationCatalogue', () => ({
  operationTableOf: () => () => Promise.reject(new TypeError(OFFLINE_FETCH)),
}));

// The request's headers are prepared from this storage before the HTTP client is fetched, so
// without it the call would not get as far as the failing import.
beforeEach(() => {
  bindSingleton(TYPES.SecureUserStorageService, () => new SecureUserStorageServiceFallback());
});

describe('a request whose code cannot be fetched', () => {
  it.each<[fault: string, send: (service: NetworkService) => Promise<unknown>]>([
    ['the HTTP client fails as a coding error, not as offline', (service) => service.get('/configuration/languages')],
    ["an operation's table fails as a coding error, not as offline", (service) => service.getShoppingCart()],
  ])('%s', async (_fault, send) => {
    // Turns the rejection into a value; a call that succeeded would give its result here and fail
    // the class check.
    const failure = await send(new NetworkService(prepareNetworkServiceRecord(deviceInfo))).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: -1 });
  });
});
