import { outsideServiceSettings } from '../../config/outsideServiceSettings';
import { NotificationService, type NotificationSettings } from './NotificationService';
import { createWebCustomerDataSdk } from './webCustomerDataSdk';

/** The service over the browser's customer-data layer, fetched with its first call. */
export const createWebNotificationService = (settings?: NotificationSettings): NotificationService => {
  const sdk = createWebCustomerDataSdk({ baseUrl: outsideServiceSettings.customerDataUrl });
  return new NotificationService(settings, () => sdk, () => true);
};
