import { liveFeatureToggles } from '../config/appConfiguration/liveFeatureToggles';
import { bindSingleton, resolve } from '../core/container/container';
import { injectSecureUserStorageService, injectStorageService } from '../core/container/inject';
import { TYPES, type IdentifierName } from '../core/container/types';
import { toLocaleServiceOptions, type LocaleResources } from './locale/localeResources';
import { LocaleService } from './locale/LocaleService';
import { platformServiceFactories } from './platformServiceFactories';
import { lazyWebRemoteConfig } from './remoteConfig/lazyWebRemoteConfig';
import { sdkFallbackFactories } from './sdkFallbackFactories';

export interface ServicesResources {
  localeService?: LocaleResources;
  [service: string]: unknown;
}

export const defaultServiceResources: ServicesResources = {
  localeService: { translations: { en: { translations: {} }, ar: { translations: {} } } },
};

type ServiceFactory = (resources: ServicesResources) => unknown;

type RegistryName = 'UIProvider' | 'ThemeProvider' | 'ReduxStoreProvider' | 'LogicProvider';
/** The backend and outside web clients, and the logger of their requests: the start-up binds them with the network layer. */
type NetworkClientName = 'NetworkService' | 'GeolocationService' | 'OlapicService' | 'PostpayService' | 'TamaraService' | 'InAppNetworkLoggingService';
// No operation ever asks for these, so they stay unbound.
type ControllerName = 'ProductController' | 'ShoppingCartController' | 'ShopCategoriesController';

const serviceFactories: Record<Exclude<IdentifierName, RegistryName | NetworkClientName | ControllerName>, ServiceFactory> = {
  ...platformServiceFactories,
  ...sdkFallbackFactories,
  LocaleService: (resources) =>
    new LocaleService(
      toLocaleServiceOptions(resources.localeService ?? (defaultServiceResources.localeService as LocaleResources)),
      injectStorageService(),
    ),
  FeatureToggles: () => liveFeatureToggles,
  // The web layer fetches the A/B values from its address; without one there are none.
  FirebaseRemoteConfigService: () => lazyWebRemoteConfig(),
};

/** Binds every platform service identifier as a lazily built singleton. */
export const initServices = (resources: ServicesResources = defaultServiceResources): void => {
  for (const [name, factory] of Object.entries(serviceFactories)) {
    bindSingleton(TYPES[name as IdentifierName], () => factory(resources));
  }
  // Built now, so the stored locale and direction are read before the first draw.
  resolve(TYPES.LocaleService);
  // The secure record is read beside the restore: the start-up's first step then finds it read.
  injectSecureUserStorageService()
    .init()
    .catch(() => undefined);
};
