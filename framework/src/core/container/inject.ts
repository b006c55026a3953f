import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import type { FeatureToggles } from '../../config/featureToggles/types';
import type { AdjustService } from '../../services/adjust/AdjustService';
import type { SecureUserStorageService } from '../../services/secureStorage/types';
import type { SocialAuthService } from '../../services/socialAuth/types';
import type { BiometricsService } from '../../services/biometrics/types';
import type { StorageService } from '../../services/storage/types';
import type { FileManagerService } from '../../services/fileManager/types';
import type { PerformanceService } from '../../services/performance/types';
import type { ImagePickerService } from '../../services/imagePicker/types';
import type { BazaarvoiceService } from '../../services/bazaarvoice/types';
import type { RestartService } from '../../services/restart/types';
import type { CrashlyticService } from '../../services/crashlytics/types';
import type { LocaleService } from '../../services/locale/LocaleService';
import type { NetworkService } from '../../network/NetworkService';
import type { RemoteConfigService } from '../../services/remoteConfig/types';
import type { LogicProvider } from '../registries/LogicProvider';
import { ownEntry } from '../registries/ownEntry';
import type { UIProvider } from '../registries/UIProvider';
import type { ReduxStoreProvider, SagaMap } from '../store/ReduxStoreProvider';
import { resolve } from './container';
import { TYPES, type IdentifierName } from './types';

/** The toggle-wrapped saga map; sagas take the workers they run from it by name. */
export const injectSagas = (): SagaMap => resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider).getSagas();

export const injectSaga = (name: string): AnySaga => ownEntry(injectSagas(), name, 'sagas');

const injector =
  <T>(name: IdentifierName) =>
  (): T =>
    resolve<T>(TYPES[name]);

export const injectCrashlyticsService = injector<CrashlyticService>('CrashlyticService');
export const injectAdjustService = injector<AdjustService>('AdjustService');
export const injectLocaleService = injector<LocaleService>('LocaleService');
export const injectNetworkService = injector<NetworkService>('NetworkService');
export const injectFirebaseRemoteConfigService = injector<RemoteConfigService>('FirebaseRemoteConfigService');
export const injectUIProvider = injector<UIProvider>('UIProvider');
export const injectLogicProvider = injector<LogicProvider>('LogicProvider');
export const injectFeatureToggles = injector<FeatureToggles>('FeatureToggles');
export const injectSecureUserStorageService = injector<SecureUserStorageService>('SecureUserStorageService');
export const injectSocialAuthService = injector<SocialAuthService>('SocialAuthService');
export const injectBiometricsService = injector<BiometricsService>('BiometricsService');
export const injectStorageService = injector<StorageService>('StorageService');
export const injectFileManagerService = injector<FileManagerService>('FileManagerService');
export const injectPerformanceService = injector<PerformanceService>('PerformanceService');
export const injectImagePickerService = injector<ImagePickerService>('ImagePickerService');
export const injectBazaarvoiceService = injector<BazaarvoiceService>('BazaarvoiceService');
export const injectRestartService = injector<RestartService>('RestartService');

// Services whose classes are still to come are typed loosely until they exist.
export const injectFirebaseAnalyticsService = injector<unknown>('FirebaseAnalyticsService');
export const injectNotificationsService = injector<unknown>('NotificationService');
export const injectAdobePersonalizationService = injector<unknown>('AdobePersonalizationService');
export const injectConstantsService = injector<unknown>('ConstantsService');
export const injectOlapicService = injector<unknown>('OlapicService');
export const injectGeolocationService = injector<unknown>('GeolocationService');
export const injectChatService = injector<unknown>('ChatService');
export const injectUpdateService = injector<unknown>('UpdateService');
export const injectLinkingService = injector<unknown>('LinkingService');
export const injectTamaraService = injector<unknown>('TamaraService');
export const injectPostpayService = injector<unknown>('PostpayService');
export const injectCheckoutService = injector<unknown>('CheckoutService');
export const injectApplePay = injector<unknown>('ApplePayService');
export const injectInAppNetworkLoggingService = injector<unknown>('InAppNetworkLoggingService');
