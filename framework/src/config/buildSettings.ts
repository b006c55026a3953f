/** Settings fixed at build time (VITE_* variables), with their defaults. */
const env = import.meta.env;

/** The environment the build is made for; "PRD" is production, the default of every non-development build. */
const appEnvironment: string = env.VITE_APP_ENVIRONMENT ?? (env.DEV ? 'DEV' : 'PRD');

export const buildSettings = {
  appName: env.VITE_APP_NAME ?? 'Zo',
  apiBaseUrl: env.VITE_API_BASE_URL ?? '/api',
  /** The brand code the backend knows the app by. */
  brandName: env.VITE_BRAND_NAME ?? 'ZO',
  /** The API gateway's subscription key: a deployment setting, empty unless the deployment sets one. */
  ocpApimSubscriptionKey: env.VITE_OCP_APIM_SUBSCRIPTION_KEY ?? '',
  apiTimeoutMs: Number(env.VITE_API_TIMEOUT_MS ?? 30_000),
  /** Deciphers enciphered values of the market's app configuration. */
  secretKey: env.VITE_SECRET_KEY ?? 'zo-configuration-secret',
  /** Enciphers the persisted state at rest. */
  transformKey: env.VITE_TRANSFORM_KEY ?? 'zo-state-transform',
  appEnvironment,
  /**
   * Whether any user may open the developer menu of the settings (always in development builds);
   * never in a production build, whatever else is set.
   */
  isDevMenuAllowed: (env.DEV || env.VITE_DEV_MENU === 'true') && appEnvironment !== 'PRD',
  /** The app's store pages, which an update or a rating opens: deployment settings, empty (nothing opens) unless set. */
  appStoreUrlAndroid: env.VITE_APP_STORE_URL_ANDROID ?? '',
  appStoreUrlIos: env.VITE_APP_STORE_URL_IOS ?? '',
  /** The loyalty programme's own app (its store page or a link into it), opened only when it is an https address; empty opens nothing. */
  kivoAppUrl: env.VITE_KIVO_APP_URL ?? '',
  /** The maps site a point opens on where the phone's map application is not at hand. */
  mapsSearchUrl: env.VITE_MAPS_SEARCH_URL ?? 'https://www.google.com/maps/search/',
  /** The version name and build number the app reports as its own. */
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  appBuildNumber: env.VITE_APP_BUILD_NUMBER ?? '1',
  /**
   * Test builds outside production only: the page offers a read-only view of the store's state
   * (`globalThis.__zoReadState`), so a benchmark can see what a journey leaves behind.
   */
  exposesStateForTests: env.VITE_TEST_STATE_HOOK === 'true' && appEnvironment !== 'PRD',
  /** Development builds only: shortcuts that must never reach a shopper. */
  isDevelopmentBuild: env.DEV,
} as const;
