/*
 * Passes customer-data calls on to an SDK that is obtained through a function at the time of use.
 * Start-up launches the configuration without waiting for it, and success is recorded in a flag
 * that no method here checks or waits for. Identification splits attributes into identifiers and
 * properties, while events go through logging, a NaN check and the removal of personal fields
 * before they reach the SDK. The remaining calls are thin delegates, so an SDK failure reaches the
 * caller.
 */
import { logParams } from '../../network/logParams';
import { throwOnNaNEventAttribute } from '../firebaseAnalytics/throwOnNaNEventAttribute';
import { withoutPersonalFields } from '../firebaseAnalytics/withoutPersonalFields';
import { assertInstalledPackage } from '../installation/assertInstalledPackage';
import { isExponeaInstalled, loadExponea, type ExponeaSdk } from './exponeaSdk';
import type { CustomerAttributes, InboxMessage, NotificationService as Notifications } from './types';

/**
 * Both parts are optional: a missing brand name reads as an empty string, missing platform
 * settings as an empty object.
 */
export interface NotificationSettings {
  analyticsBrandName?: string;
  /** The platform's project settings, handed to its SDK as they are. */
  platform?: Record<string, unknown>;
}

// The two attributes that identify the customer; every other key is a customer property.
const HARD_IDS: Record<string, string> = { email: 'email_id', phone: 'phone_id' };

/** Identifies the customer, tracks customer-data events, and reads push permission and the notification inbox. */
export class NotificationService implements Notifications {
  isExponeaConfigured = false;
  readonly analyticsBrandName: string;

  /**
   * Assigned in the constructor because the installation guard around it needs the `isInstalled`
   * argument.
   */
  readonly init: () => void;

  /**
   * The SDK is passed as a function so that constructing the service does not load it; the default
   * loader throws where no SDK is installed.
   */
  constructor(
    private readonly settings: NotificationSettings = {},
    private readonly sdk: () => ExponeaSdk = loadExponea,
    isInstalled: () => boolean = isExponeaInstalled,
  ) {
    this.analyticsBrandName = settings.analyticsBrandName ?? '';
    this.init = assertInstalledPackage('NotificationService', 'the customer-data platform SDK', isInstalled)((): void => {
      // Start-up goes on while the platform sets itself up.
      this.configure().catch((error: unknown) => console.warn('NotificationService: set-up failed', error));
    });
  }

  /**
   * The flag is set after the await, so a rejected set-up leaves it false. Direct callers get the
   * rejection, whereas `init` turns it into a warning.
   */
  async configure(): Promise<void> {
    await this.sdk().configure(this.settings.platform ?? {});
    this.isExponeaConfigured = true;
  }

  setupPushListeners(): void {
    this.sdk().setPushOpenedListener(() => {});
  }

  stopPushListeners(): void {
    this.sdk().setPushOpenedListener(null);
  }

  /**
   * For example, { email: 'a', phone: undefined, market: 'KWT' } gives the identifiers { email_id:
   * 'a' } and the properties { market: 'KWT' }.
   */
  readonly identifyCustomer = logParams('ANALYTICS_LOG_EXPONEA_ATTRIBUTES')(async (attributes: CustomerAttributes): Promise<void> => {
    const hardIds: Record<string, string> = {};
    const properties: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(attributes)) {
      // Skipped before the conversion below, which would otherwise store the text "undefined" as
      // an identifier.
      if (value === undefined) continue;
      if (key in HARD_IDS) hardIds[HARD_IDS[key]] = String(value);
      else properties[key] = value;
    }
    await this.sdk().identifyCustomer(hardIds, properties);
  });

  getCustomerCookie(): Promise<void> {
    // The cookie's value is dropped; callers learn just whether the read succeeded.
    return this.sdk().getCustomerCookie().then(() => undefined);
  }

  checkNotificationServiceSetup(): void {}

  // E-mail and phone go only through identifyCustomer: an event never carries them.
  private readonly sendEvent = logParams('ANALYTICS_LOG_EXPONEA_EVENT')(
    throwOnNaNEventAttribute(
      async (eventName: string, attributes: Record<string, unknown>): Promise<void> =>
        this.sdk().trackEvent(eventName, withoutPersonalFields(attributes)),
    ),
  );

  async trackEvent(eventName: string, attributes: Record<string, unknown>): Promise<void> {
    // Awaited so that a NaN rejection or an SDK failure reaches the caller.
    await this.sendEvent(eventName, attributes);
  }

  getNotificationsPermissionStatus(): Promise<string> {
    return this.sdk().getPushPermissionStatus();
  }

  fetchNotificationInbox(): Promise<InboxMessage[]> {
    return this.sdk().fetchAppInbox();
  }

  markAppInboxAsRead(message: InboxMessage): Promise<boolean> {
    return this.sdk().markAppInboxAsRead(message);
  }

  anonymizeCustomer(): Promise<void> {
    return this.sdk().anonymize();
  }
}
