import { describe, expect, it } from 'vitest';
import { GeolocationServiceFallback } from '../../network/outsideClients/geolocation/GeolocationServiceFallback';
import { OlapicServiceFallback } from '../../network/outsideClients/olapic/OlapicServiceFallback';
import { PostpayServiceFallback } from '../../network/outsideClients/postpay/PostpayServiceFallback';
import { TamaraServiceFallback } from '../../network/outsideClients/tamara/TamaraServiceFallback';
import { NetworkService } from '../../network/NetworkService';
import { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/InAppNetworkLoggingService';
import { SecureUserStorageServiceFallback } from '../../services/secureStorage/SecureUserStorageServiceFallback';
import { bindSingleton, resolve } from '../container/container';
import { TYPES, type IdentifierName } from '../container/types';
import { bindNetworkClients } from './bindNetworkClients';

describe('bindNetworkClients', () => {
  it.each<[IdentifierName, abstract new (...args: never[]) => unknown]>([
    ['NetworkService', NetworkService],
    ['GeolocationService', GeolocationServiceFallback],
    ['OlapicService', OlapicServiceFallback],
    ['PostpayService', PostpayServiceFallback],
    ['TamaraService', TamaraServiceFallback],
    // The engine's own log is the request logger: no fallback.
    ['InAppNetworkLoggingService', InAppNetworkLoggingService],
  ])('binds %s to %o, built once for every request', (name, expected) => {
    bindNetworkClients();
    const first = resolve(TYPES[name]);
    expect(first).toBeInstanceOf(expected);
    expect(resolve(TYPES[name])).toBe(first);
  });

  it('tells the backend about this device: its headers carry the device id', () => {
    bindSingleton(TYPES.SecureUserStorageService, () => new SecureUserStorageServiceFallback());
    bindNetworkClients();
    const { headers } = resolve<NetworkService>(TYPES.NetworkService).getConfig();
    expect((headers as Record<string, string>)['X-Quenlar-Device-Unique-ID']).toMatch(/^[0-9a-f-]{36}$/);
  });
});
