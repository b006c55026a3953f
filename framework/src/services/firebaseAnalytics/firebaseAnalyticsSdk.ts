import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import { onDemand } from '../../core/registries/onDemand';
import { assertInstalledPackage } from '../installation/assertInstalledPackage';
import type { AnalyticsPlatform } from './types';

const { analyticsCollectorUrl } = outsideServiceSettings;

/** In the browser the collector's web layer stands in for the SDK, wherever it has a collector to send to. */
export const isFirebaseAnalyticsInstalled = (): boolean => hasServiceAddress(analyticsCollectorUrl);

export const assertInstalledFirebaseAnalyticsSdk = assertInstalledPackage(
  'FirebaseAnalyticsService',
  'the analytics web layer',
  isFirebaseAnalyticsInstalled,
);

// A failed fetch (offline) is tried again by the next call.
const platform = onDemand(() =>
  import('./webAnalyticsPlatform').then(({ createWebAnalyticsPlatform }) => createWebAnalyticsPlatform({ collectorUrl: analyticsCollectorUrl })),
);

/** The web layer is fetched with the first call that reaches it, so the first screen carries none of it. */
export const loadAnalyticsPlatform = (): Promise<AnalyticsPlatform> => platform.load();
