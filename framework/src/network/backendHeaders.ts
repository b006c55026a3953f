import { injectSecureUserStorageService } from '../core/container/inject';
import type { RequestHeaders } from './requestConfig';
import { formatRequestTimestamp, prepareCorrelationId } from './requestTime';

/** What the headers say about the device and the app build on it. */
export interface DeviceIdentity {
  getVersion(): string;
  getBuildNumber(): string;
  /** The empty text when the platform does not tell. */
  getModel(): string;
  getUniqueId(): string;
}

export interface BackendIdentity {
  brandName: string;
  ocpApimSubscriptionKey?: string;
  deviceInfo: DeviceIdentity;
}

/** The default headers of one backend request, read afresh at the time of the request. */
export const prepareBackendHeaders = ({ brandName, ocpApimSubscriptionKey, deviceInfo }: BackendIdentity): RequestHeaders => {
  const storage = injectSecureUserStorageService();
  const now = new Date();
  return {
    'Content-Type': 'application/json',
    'X-Quenlar-Brand': brandName,
    'X-Quenlar-Market': storage.market || '',
    'X-Quenlar-Language': storage.language || '',
    'X-Quenlar-Channel': 'Mobile',
    'X-Quenlar-AppVersion': String(deviceInfo.getVersion()),
    'X-Quenlar-AppBuildNumber': String(deviceInfo.getBuildNumber()),
    'X-Quenlar-Device': deviceInfo.getModel() || '',
    'X-Quenlar-Timestamp': formatRequestTimestamp(now),
    'X-Quenlar-Correlation-ID': prepareCorrelationId(now),
    'X-Quenlar-Device-Unique-ID': deviceInfo.getUniqueId() || '',
    ...(ocpApimSubscriptionKey ? { 'Ocp-Apim-Subscription-Key': ocpApimSubscriptionKey } : {}),
  };
};
