import { liveFeatureToggles } from '../config/appConfiguration/liveFeatureToggles';
import { bindSingleton, resolve } from '../core/container/container';
import { injectStorageService } from '../core/container/inject';
import { TYPES, serviceIdentifierNames, type IdentifierName } from '../core/container/types';
import { NetworkService } from '../network/NetworkService';
import { prepareNetworkServiceRecord } from '../network/prepareNetworkServiceRecord';
import { toLocaleServiceOptions, type LocaleResources } from './locale/localeResources';
import { LocaleService } from './locale/LocaleService';
import { createPendingService } from './pendingService';
import { platformServiceFactories } from './platformServiceFactories';
import { FirebaseRemoteConfigServiceFallback } from './remoteConfig/FirebaseRemoteConfigServiceFallback';

export interface ServicesResources {
  localeService?: LocaleResources;
  [service: string]: unknown;
}

export const defaultServiceResources: ServicesResources = {
  localeService: { translations: { en: { translations: {} }, ar: { translations: {} } } },
};

type ServiceFactory = (resources: ServicesResources) => unknown;

const serviceFactories: Partial<Record<IdentifierName, ServiceFactory>> = {
  ...platformServiceFactories,
  NetworkService: () => new NetworkService(prepareNetworkServiceRecord()),
  LocaleService: (resources) =>
    new LocaleService(
      toLocaleServiceOptions(resources.localeService ?? (defaultServiceResources.localeService as LocaleResources)),
      injectStorageService(),
    ),
  FeatureToggles: () => liveFeatureToggles,
  // No remote-configuration facility on the web.
  FirebaseRemoteConfigService: () => new FirebaseRemoteConfigServiceFallback(),
};

/** Binds every service identifier as a lazily built singleton. */
export const initServices = (resources: ServicesResources = defaultServiceResources): void => {
  for (const name of serviceIdentifierNames) {
    const factory = serviceFactories[name] ?? (() => createPendingService(name));
    bindSingleton(TYPES[name], () => factory(resources));
  }
  // Built now, so the stored locale and direction are read before the first draw.
  resolve(TYPES.LocaleService);
};
