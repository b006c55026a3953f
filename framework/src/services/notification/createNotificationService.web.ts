import type { NotificationSettings } from './NotificationService';
import { NotificationServiceFallback } from './NotificationServiceFallback';
import type { NotificationService as Notifications } from './types';

/** The browser has no customer-data and push platform: the neutral twin, without the platform's code. */
export const createNotificationService = (_settings?: NotificationSettings): Notifications => new NotificationServiceFallback();
