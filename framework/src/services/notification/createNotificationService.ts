import { isExponeaInstalled } from './exponeaSdk';
import { NotificationService, type NotificationSettings } from './NotificationService';
import { NotificationServiceFallback } from './NotificationServiceFallback';
import type { NotificationService as Notifications } from './types';

/** On a phone: the platform's service where its SDK is in the build, the neutral twin otherwise. */
export const createNotificationService = (settings?: NotificationSettings): Notifications =>
  isExponeaInstalled() ? new NotificationService(settings) : new NotificationServiceFallback();
