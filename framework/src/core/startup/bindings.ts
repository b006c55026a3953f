/*
 * Adds entries to the `Bindings` interface of the container module, so that an identifier such as
 * `StorageService` is tied to the type bound under it. The imports are type-only and vanish when
 * the code is built, so nothing here runs and no service module is loaded through it. They also
 * make this a module, which TypeScript requires before a relative `declare module` can extend
 * another module's declarations. Binding the actual objects is the start-up code's work; an entry
 * here makes a promise to the type checker and creates nothing.
 */
import type { GeolocationService } from '../../network/outsideClients/geolocation/types';
import type { OlapicService } from '../../network/outsideClients/olapic/types';
import type { PostpayService } from '../../network/outsideClients/postpay/types';
import type { TamaraService } from '../../network/outsideClients/tamara/types';
import type { NetworkService } from '../../network/NetworkService';
import type { ThemeProvider } from '../../presentationals/theme/ThemeProvider';
import type { AdjustService } from '../../services/adjust/AdjustService';
import type { AdobePersonalizationService } from '../../services/adobePersonalization/types';
import type { ApplePayService } from '../../services/applePay/types';
import type { BazaarvoiceService } from '../../services/bazaarvoice/types';
import type { BiometricsService } from '../../services/biometrics/types';
import type { ChatService } from '../../services/chat/types';
import type { CheckoutService } from '../../services/checkout/types';
import type { ClarityService } from '../../services/clarity/types';
import type { ConstantsService } from '../../services/constants/types';
import type { CrashlyticService } from '../../services/crashlytics/types';
import type { FileManagerService } from '../../services/fileManager/types';
import type { FirebaseAnalyticsService } from '../../services/firebaseAnalytics/types';
import type { ImagePickerService } from '../../services/imagePicker/types';
import type { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/types';
import type { LinkingService } from '../../services/linking/types';
import type { LocaleService } from '../../services/locale/LocaleService';
import type { NotificationService } from '../../services/notification/types';
import type { PerformanceService } from '../../services/performance/types';
import type { RemoteConfigService } from '../../services/remoteConfig/types';
import type { RestartService } from '../../services/restart/types';
import type { SecureUserStorageService } from '../../services/secureStorage/types';
import type { SocialAuthService } from '../../services/socialAuth/types';
import type { StorageService } from '../../services/storage/types';
import type { UpdateService } from '../../services/update/types';

// The types the start-up binds under the container's identifiers, declared here so the machinery imports none of them.
declare module '../container/bindings' {
  // Declaration merging joins these members to whatever `Bindings` already holds in the container
  // module. Repeating a key with a different type is a compile error, so one identifier cannot
  // stand for two types. A service that start-up begins to bind needs its key here as well,
  // spelled exactly like the identifier it is bound under.
  interface Bindings {
    ThemeProvider: ThemeProvider;
    NetworkService: NetworkService;
    GeolocationService: GeolocationService;
    OlapicService: OlapicService;
    PostpayService: PostpayService;
    TamaraService: TamaraService;
    AdjustService: AdjustService;
    AdobePersonalizationService: AdobePersonalizationService;
    ApplePayService: ApplePayService;
    BazaarvoiceService: BazaarvoiceService;
    BiometricsService: BiometricsService;
    ChatService: ChatService;
    CheckoutService: CheckoutService;
    ClarityService: ClarityService;
    ConstantsService: ConstantsService;
    CrashlyticService: CrashlyticService;
    FileManagerService: FileManagerService;
    FirebaseAnalyticsService: FirebaseAnalyticsService;
    /**
     * Here the identifier and the type name differ: the key is `FirebaseRemoteConfigService`,
     * while the value's type is `RemoteConfigService`. Lookups go by the key, so renaming the type
     * leaves them alone, but renaming the key changes the identifier.
     */
    FirebaseRemoteConfigService: RemoteConfigService;
    ImagePickerService: ImagePickerService;
    InAppNetworkLoggingService: InAppNetworkLoggingService;
    LinkingService: LinkingService;
    LocaleService: LocaleService;
    NotificationService: NotificationService;
    PerformanceService: PerformanceService;
    RestartService: RestartService;
    SecureUserStorageService: SecureUserStorageService;
    SocialAuthService: SocialAuthService;
    StorageService: StorageService;
    UpdateService: UpdateService;
  }
}
