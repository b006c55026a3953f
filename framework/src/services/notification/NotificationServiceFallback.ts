/*
 * Gives callers the same interface as the real service with neutral answers, so they need not
 * check which one they hold. Arguments are ignored, no state is kept and no promise rejects.
 */
import type { InboxMessage, NotificationService } from './types';

/** No customer-data platform: nothing is configured or tracked, push reads as denied, the inbox is empty. */
export class NotificationServiceFallback implements NotificationService {
  /**
   * Stays false even after `configure` resolves.
   */
  readonly isExponeaConfigured = false;
  readonly analyticsBrandName = '';

  init(): void {}

  configure(): Promise<void> {
    return Promise.resolve();
  }

  setupPushListeners(): void {}

  stopPushListeners(): void {}

  identifyCustomer(): Promise<void> {
    return Promise.resolve();
  }

  getCustomerCookie(): Promise<void> {
    return Promise.resolve();
  }

  checkNotificationServiceSetup(): void {}

  trackEvent(): Promise<void> {
    return Promise.resolve();
  }

  getNotificationsPermissionStatus(): Promise<string> {
    return Promise.resolve('denied');
  }

  fetchNotificationInbox(): Promise<InboxMessage[]> {
    return Promise.resolve([]);
  }

  markAppInboxAsRead(): Promise<boolean> {
    // False because no message was marked, though the call itself succeeds.
    return Promise.resolve(false);
  }

  anonymizeCustomer(): Promise<void> {
    return Promise.resolve();
  }
}
