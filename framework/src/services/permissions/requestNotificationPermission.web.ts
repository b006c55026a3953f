import type { NotificationPermission } from './requestNotificationPermission';

export type { NotificationPermission } from './requestNotificationPermission';

/** The browser's own answer; "denied" without the API, and never a rejection, so a flow waiting on it goes on. */
export const requestNotificationPermission = async (): Promise<NotificationPermission> => {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return 'denied';
  try {
    return await Notification.requestPermission();
  } catch {
    return 'denied';
  }
};
