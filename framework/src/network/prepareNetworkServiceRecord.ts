import { buildSettings } from '../config/buildSettings';
import type { DeviceIdentity } from './backendHeaders';
import type { NetworkServiceRecord } from './NetworkServiceCore';

/** The backend client's construction record from the build settings. */
export const prepareNetworkServiceRecord = (deviceInfo: DeviceIdentity): NetworkServiceRecord => ({
  brandName: buildSettings.brandName,
  ocpApimSubscriptionKey: buildSettings.ocpApimSubscriptionKey,
  deviceInfo,
  clientConfig: {
    baseURL: buildSettings.apiBaseUrl,
    timeout: buildSettings.apiTimeoutMs,
    // The browser's XMLHttpRequest drops "Content-Type" from a request without a body; fetch keeps it.
    adapter: 'fetch',
    // A body that is not JSON is a failure, never a success holding a broken text.
    responseType: 'json',
    transitional: { silentJSONParsing: false },
  },
});
