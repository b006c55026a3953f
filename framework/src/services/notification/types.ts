/** "email" and "phone" identify the customer; every other key is a customer property. */
export type CustomerAttributes = Record<string, unknown>;

/** One message of the notification inbox, as the platform gives it. */
export interface InboxMessage {
  id: string;
  type?: string;
  is_read?: boolean;
  create_time?: number;
  content?: Record<string, unknown>;
}

export interface NotificationService {
  /** True once the customer-data and push platform is set up. */
  readonly isExponeaConfigured: boolean;
  readonly analyticsBrandName: string;
  init(): void;
  configure(): Promise<void>;
  setupPushListeners(): void;
  stopPushListeners(): void;
  identifyCustomer(attributes: CustomerAttributes): Promise<void>;
  getCustomerCookie(): Promise<void>;
  checkNotificationServiceSetup(): void;
  trackEvent(eventName: string, attributes: Record<string, unknown>): Promise<void>;
  /** "granted" when push is allowed, another status text otherwise. */
  getNotificationsPermissionStatus(): Promise<string>;
  fetchNotificationInbox(): Promise<InboxMessage[]>;
  markAppInboxAsRead(message: InboxMessage): Promise<boolean>;
  anonymizeCustomer(): Promise<void>;
}
