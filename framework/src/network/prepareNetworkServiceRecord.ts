import { buildSettings } from '../config/buildSettings';
import type { NetworkServiceRecord } from './NetworkServiceCore';

/** The backend client's construction record from the build settings. */
export const prepareNetworkServiceRecord = (): NetworkServiceRecord => ({
  brandName: buildSettings.brandName,
  ocpApimSubscriptionKey: buildSettings.ocpApimSubscriptionKey,
  clientConfig: {
    baseURL: buildSettings.apiBaseUrl,
    timeout: buildSettings.apiTimeoutMs,
    // A body that is not JSON is a failure, never a success holding a broken text.
    responseType: 'json',
    transitional: { silentJSONParsing: false },
  },
});
