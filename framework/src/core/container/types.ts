/** Injection identifiers: each is the global symbol of its own name. */
const identifierNames = [
  'UIProvider',
  'ThemeProvider',
  'ReduxStoreProvider',
  'LogicProvider',
  'NetworkService',
  'SocialAuthService',
  'LocaleService',
  'CrashlyticService',
  'SecureUserStorageService',
  'StorageService',
  'GeolocationService',
  'OlapicService',
  'ApplePayService',
  'LinkingService',
  'NotificationService',
  'ProductController',
  'ShoppingCartController',
  'ShopCategoriesController',
  'RestartService',
  'BazaarvoiceService',
  'PostpayService',
  'TamaraService',
  'UpdateService',
  'AdjustService',
  'FirebaseAnalyticsService',
  'CheckoutService',
  'PerformanceService',
  'BiometricsService',
  'ConstantsService',
  'FileManagerService',
  'FirebaseRemoteConfigService',
  'ChatService',
  'ImagePickerService',
  'AdobePersonalizationService',
  'FeatureToggles',
  'InAppNetworkLoggingService',
  'ClarityService',
] as const;

/**
 * `as const` keeps the names as literals, so this union grows with the list and a new identifier
 * needs no second declaration.
 */
export type IdentifierName = (typeof identifierNames)[number];

/**
 * `Object.fromEntries` loses the literal keys, so the cast restores them. A name listed twice
 * would collapse into one entry.
 */
export const TYPES = Object.freeze(
  Object.fromEntries(identifierNames.map((name) => [name, Symbol.for(name)])),
) as Readonly<Record<IdentifierName, symbol>>;

/**
 * Names here are left out of `serviceIdentifierNames`: 37 identifiers less these 4 leaves 33. A
 * new identifier counts as a service unless it is added here. The wide element type lets
 * `includes` take any identifier name, not just these four.
 */
const registryIdentifiers: readonly IdentifierName[] = ['UIProvider', 'ThemeProvider', 'ReduxStoreProvider', 'LogicProvider'];

/** The identifiers `initServices` binds: every one but the registries'. */
export const serviceIdentifierNames = identifierNames.filter((name) => !registryIdentifiers.includes(name));
