import type { InboxMessage } from './types';

/** What the service uses of the customer-data and push platform's SDK. */
export interface ExponeaSdk {
  configure(settings: Record<string, unknown>): Promise<void>;
  identifyCustomer(hardIds: Record<string, string>, properties: Record<string, unknown>): Promise<void>;
  trackEvent(eventName: string, attributes: Record<string, unknown>): Promise<void>;
  setPushOpenedListener(listener: ((notification: unknown) => void) | null): void;
  getPushPermissionStatus(): Promise<string>;
  fetchAppInbox(): Promise<InboxMessage[]>;
  markAppInboxAsRead(message: InboxMessage): Promise<boolean>;
  getCustomerCookie(): Promise<string>;
  anonymize(): Promise<void>;
}

// The platform's SDK is a native module; no browser build carries it.
const nativeExponea = (): ExponeaSdk | undefined => undefined;

export const isExponeaInstalled = (): boolean => nativeExponea() !== undefined;

/** The SDK, only where the test above passes. */
export const loadExponea = (): ExponeaSdk => {
  const sdk = nativeExponea();
  if (!sdk) throw new Error('NotificationService: the customer-data platform SDK is not installed in this build');
  return sdk;
};
