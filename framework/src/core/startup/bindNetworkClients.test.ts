// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeolocationServiceFallback } from '../../network/outsideClients/geolocation/GeolocationServiceFallback';
import { OlapicServiceFallback } from '../../network/outsideClients/olapic/OlapicServiceFallback';
import { PostpayServiceFallback } from '../../network/outsideClients/postpay/PostpayServiceFallback';
import { TamaraServiceFallback } from '../../network/outsideClients/tamara/TamaraServiceFallback';
import { NetworkService } from '../../network/NetworkService';
import { GeolocationService } from '../../network/outsideClients/geolocation/GeolocationService';
import { OlapicService } from '../../network/outsideClients/olapic/OlapicService';
import { PostpayService } from '../../network/outsideClients/postpay/PostpayService';
import { TamaraService } from '../../network/outsideClients/tamara/TamaraService';
import { outsideServiceSettings } from '../../config/outsideServiceSettings';
import { LOADED_INSTANCE } from '../container/lazyInstance';
import { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/InAppNetworkLoggingService';
import { SecureUserStorageServiceFallback } from '../../services/secureStorage/SecureUserStorageServiceFallback';
import { bindSingleton, resolve } from '../container/container';
import { TYPES, type IdentifierName } from '../container/types';
import { bindNetworkClients } from './bindNetworkClients';

describe('bindNetworkClients', () => {
  // The abstract constructor type admits any class whatever its arguments, as the tests only pass
  // it to toBeInstanceOf.
  it.each<[IdentifierName, abstract new (...args: never[]) => unknown]>([
    ['NetworkService', NetworkService],
    // The engine's own log is the request logger: no fallback.
    ['InAppNetworkLoggingService', InAppNetworkLoggingService],
  ])('binds %s to %o, built once for every request', (name, expected) => {
    bindNetworkClients();
    const first = resolve(TYPES[name]);
    expect(first).toBeInstanceOf(expected);
    // The same object on a second resolve shows that the factory did not run again.
    expect(resolve(TYPES[name])).toBe(first);
  });

  // Holds the identifier, the name of its address setting, the client class and the fallback
  // class; both table tests below draw on these rows.
  type Client = [IdentifierName, keyof typeof outsideServiceSettings, abstract new (...args: never[]) => unknown, abstract new (...args: never[]) => unknown];
  const outsideClients: Client[] = [
    ['GeolocationService', 'mapsBaseUrl', GeolocationService, GeolocationServiceFallback],
    ['OlapicService', 'olapicBaseUrl', OlapicService, OlapicServiceFallback],
    ['PostpayService', 'postpayBaseUrl', PostpayService, PostpayServiceFallback],
    ['TamaraService', 'tamaraBaseUrl', TamaraService, TamaraServiceFallback],
  ];

  it.each(outsideClients)('binds %s to its client, fetched with its first call and built once', async (name, _setting, client) => {
    bindNetworkClients();
    // What the container returns is the lazy wrapper and not the client itself, so the class can
    // only be checked on the instance loaded through LOADED_INSTANCE.
    const bound = resolve<{ [LOADED_INSTANCE]: () => Promise<unknown> }>(TYPES[name]);
    expect(resolve(TYPES[name])).toBe(bound);
    const instance = await bound[LOADED_INSTANCE]();
    expect(instance).toBeInstanceOf(client);
    // Loading again must give the same client; a second one would not have what was set on the
    // first.
    expect(await bound[LOADED_INSTANCE]()).toBe(instance);
  });

  it.each(outsideClients)('binds the fallback of %s when no address of its service is set', async (name, setting, _client, fallback) => {
    // The settings object is shared by the tests, so the address is kept here and put back in the
    // finally block even when the assertion fails. Otherwise the tests that follow would read the
    // changed setting.
    const address = outsideServiceSettings[setting];
    Object.assign(outsideServiceSettings, { [setting]: '' });
    try {
      // Binding again matters: the test before has already loaded the real client, and only a new
      // lazy wrapper makes the choice between client and fallback afresh.
      bindNetworkClients();
      // The await has to stay inside the try block, so that the client is created before the
      // address is restored.
      expect(await resolve<{ [LOADED_INSTANCE]: () => Promise<unknown> }>(TYPES[name])[LOADED_INSTANCE]()).toBeInstanceOf(fallback);
    } finally {
      Object.assign(outsideServiceSettings, { [setting]: address });
    }
  });

  it('tells the backend about this device: its headers carry the device id', () => {
    // Storage is bound before the resolve below, which is the moment the NetworkService and its
    // device record are built.
    bindSingleton(TYPES.SecureUserStorageService, () => new SecureUserStorageServiceFallback());
    bindNetworkClients();
    const { headers } = resolve<NetworkService>(TYPES.NetworkService).getConfig();
    // The id differs between runs, so only its form is checked: 36 characters, each a lowercase
    // hex digit or a hyphen, as in a written UUID.
    expect((headers as Record<string, string>)['X-Quenlar-Device-Unique-ID']).toMatch(/^[0-9a-f-]{36}$/);
  });
});
