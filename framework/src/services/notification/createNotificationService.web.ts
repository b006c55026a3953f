import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import { lazyInstance } from '../../core/container/lazyInstance';
import type { NotificationSettings } from './NotificationService';
import { NotificationServiceFallback } from './NotificationServiceFallback';
import type { NotificationService as Notifications } from './types';

/**
 * Where the customer-data service has an address, its browser layer, fetched with the first call;
 * the neutral twin otherwise. The browser has no push: the platform never counts as set up for it.
 */
export const createNotificationService = (settings?: NotificationSettings): Notifications => {
  if (!hasServiceAddress(outsideServiceSettings.customerDataUrl)) return new NotificationServiceFallback();
  const service = lazyInstance(async () => (await import('./webNotificationService')).createWebNotificationService(settings), ['init']);
  return new Proxy(service, {
    get: (target, name) => {
      if (name === 'isExponeaConfigured') return false;
      if (name === 'analyticsBrandName') return settings?.analyticsBrandName ?? '';
      return Reflect.get(target, name);
    },
  });
};
