/*
 * Builds accessors for container bindings that code outside React, such as sagas, can call without
 * a hook. A shared factory pairs an identifier name with its symbol from `TYPES` and its type from
 * `Bound`, and hands the symbol to `resolve`. The lookup happens when an accessor is called, not
 * when the module loads, so importing an accessor resolves nothing. Workers take one more step:
 * the store provider is resolved first, then the worker is picked by name from its saga map.
 */
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { ownEntry } from '../registries/ownEntry';
import type { SagaMap } from '../store/ReduxStoreProvider';
import type { Bound } from './bindings';
import { resolve } from './container';
import { TYPES, type IdentifierName } from './types';

/**
 * `name` is taken as the literal type `N`, which is how each accessor gets its own return type
 * without an annotation. The closure keeps only the name, so every call asks the container again.
 */
const injector =
  <N extends IdentifierName>(name: N) =>
  (): Bound<N> =>
    resolve<Bound<N>>(TYPES[name]);

/** The toggle-wrapped saga map; sagas take the workers they run from it by name. */
export const injectSagas = (): SagaMap => injector('ReduxStoreProvider')().getSagas();

/**
 * Fetches the map anew at each call. `name` is a plain string, so the compiler does not catch a
 * misspelt worker name.
 */
export const injectSaga = (name: string): AnySaga => ownEntry(injectSagas(), name, 'sagas');

/**
 * The argument must be an `IdentifierName`, so a misspelt one does not compile. The export name is
 * free to differ, as here, where the identifier has no "s" after "Crashlytic".
 */
export const injectCrashlyticsService = injector('CrashlyticService');
export const injectAdjustService = injector('AdjustService');
export const injectLocaleService = injector('LocaleService');
export const injectNetworkService = injector('NetworkService');
export const injectFirebaseRemoteConfigService = injector('FirebaseRemoteConfigService');
export const injectUIProvider = injector('UIProvider');
export const injectLogicProvider = injector('LogicProvider');
export const injectFeatureToggles = injector('FeatureToggles');
export const injectSecureUserStorageService = injector('SecureUserStorageService');
export const injectSocialAuthService = injector('SocialAuthService');
export const injectBiometricsService = injector('BiometricsService');
export const injectStorageService = injector('StorageService');
export const injectFileManagerService = injector('FileManagerService');
export const injectPerformanceService = injector('PerformanceService');
export const injectImagePickerService = injector('ImagePickerService');
export const injectBazaarvoiceService = injector('BazaarvoiceService');
export const injectRestartService = injector('RestartService');
export const injectFirebaseAnalyticsService = injector('FirebaseAnalyticsService');
export const injectNotificationsService = injector('NotificationService');
export const injectAdobePersonalizationService = injector('AdobePersonalizationService');
export const injectConstantsService = injector('ConstantsService');
export const injectOlapicService = injector('OlapicService');
export const injectGeolocationService = injector('GeolocationService');
export const injectChatService = injector('ChatService');
export const injectUpdateService = injector('UpdateService');
export const injectLinkingService = injector('LinkingService');
export const injectTamaraService = injector('TamaraService');
export const injectPostpayService = injector('PostpayService');
export const injectCheckoutService = injector('CheckoutService');
export const injectApplePay = injector('ApplePayService');
export const injectInAppNetworkLoggingService = injector('InAppNetworkLoggingService');
