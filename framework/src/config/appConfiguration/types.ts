/** Keys the market configuration holds for outside services. */
export interface MarketConfigurationKeys {
  googleApiKey?: string;
  androidSHAFingerprint?: string;
  olapicApiKeyEn?: string;
  olapicApiKeyAr?: string;
  [key: string]: unknown;
}

/** Versions of the app the market asks for; an older running version is offered, or forced, an update. */
export interface AppUpdateVersions {
  latestVersion?: string | null;
  mandatoryVersion?: string | null;
}

/** The `market_configurations` record of the market's app configuration. */
export interface MarketConfiguration {
  code?: { alpha2?: string; alpha3?: string };
  currency?: { digitsAfterDot?: number | string | null; [field: string]: unknown };
  /** Flag name → on/off, as the backend sends the market's feature toggles. */
  featureToggles?: Record<string, unknown> | null;
  keys?: MarketConfigurationKeys | null;
  appUpdate?: AppUpdateVersions | null;
  stockVisibilityStoreRadius?: number | string | null;
  [setting: string]: unknown;
}

/** Upper-case environment settings ("CDN_URL", "RECAPTCHA_SITE_KEY", ...). */
export type EnvironmentBaseData = Record<string, unknown>;

/** The market's app configuration: the `runtimeData` record of the backend's reply. */
export interface AppConfiguration {
  market_configurations?: MarketConfiguration | null;
  environment_base_data?: EnvironmentBaseData | null;
  [setting: string]: unknown;
}

/** The backend's reply to the market app configuration request. */
export interface AppConfigurationReply {
  runtimeData?: AppConfiguration | null;
}
