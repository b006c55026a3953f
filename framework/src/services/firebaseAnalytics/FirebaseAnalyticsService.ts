/*
 * Sends analytics calls to a platform that is loaded when a call first needs it. The public
 * methods await private wrapped operations, whose guards run before the body: an absent SDK ends
 * the call quietly, a NaN parameter ends it with an error. Events and screen views then merge the
 * filtered parameters over the shared defaults, so a default must be set before the event that
 * should carry it. User properties and the user id are filtered too, but never mixed with the
 * defaults.
 */
import { buildSettings } from '../../config/buildSettings';
import { AnalyticsError } from '../../errors/AnalyticsError';
import { redactSensitiveText } from '../../errors/redactSensitiveData';
import { logParams } from '../../network/logParams';
import { assertInstalledFirebaseAnalyticsSdk, loadAnalyticsPlatform } from './firebaseAnalyticsSdk';
import { showSystemAlert } from './showSystemAlert';
import { throwOnNaNEventAttribute, throwOnNaNEventAttributeOf } from './throwOnNaNEventAttribute';
import type { AnalyticsPlatform, EventParams, FirebaseAnalyticsService as Analytics, FirebaseAnalyticsSettings } from './types';
import { withoutPersonalFields } from './withoutPersonalFields';

// The platform's limit: a longer name is cut, not refused.
const EVENT_NAME_LENGTH = 40;
const SCREEN_VIEW = 'screen_view';
const PRODUCTION = 'PRD';

export interface FirebaseAnalyticsDependencies {
  platform?: () => Promise<AnalyticsPlatform>;
  showAlert?: (title: string, message: string) => void;
  environment?: string;
}

/**
 * Sends events, screen views, user properties and the user id to the analytics platform, with
 * the session's default parameters under every event. Events with a NaN parameter are refused;
 * no e-mail, phone, token or card field ever leaves.
 */
export class FirebaseAnalyticsService implements Analytics {
  private defaultEventParams: EventParams = { event_language: '', event_country: '', loyalty_tier: 'Guest user' };
  private readonly disabledEvents: ReadonlySet<string>;
  /**
   * True only for the exact string "true"; "TRUE" or "1" leaves the alert off.
   */
  private readonly isTestAlertOn: boolean;
  private readonly platform: () => Promise<AnalyticsPlatform>;
  private readonly showAlert: (title: string, message: string) => void;

  constructor(settings: FirebaseAnalyticsSettings = {}, dependencies: FirebaseAnalyticsDependencies = {}) {
    const { platform = loadAnalyticsPlatform, showAlert = showSystemAlert, environment = buildSettings.appEnvironment } = dependencies;
    this.disabledEvents = new Set(settings.disabledEvents ?? []);
    // A tester's aid: a production build never shows it, whatever its settings say.
    this.isTestAlertOn = settings.testAnalytics === 'true' && environment !== PRODUCTION;
    this.platform = platform;
    this.showAlert = showAlert;
  }

  updateDefaultEventParams(params: EventParams): void {
    // Later keys win and untouched ones stay: updating only `loyalty_tier` keeps both `event_`
    // keys. A new object replaces the old one, so parameters already merged for an earlier event
    // do not change.
    this.defaultEventParams = { ...this.defaultEventParams, ...withoutPersonalFields(params) };
  }

  /**
   * Field initialisers run before the constructor body, so the arrow function must read
   * `this.platform` and the other fields at call time, not here. The NaN guard throws outside the
   * `try` below, so its error is not wrapped in an `AnalyticsError`.
   */
  private readonly sendEvent = logParams('ANALYTICS_LOG_FIREBASE_EVENT')(
    assertInstalledFirebaseAnalyticsSdk(
      throwOnNaNEventAttribute(async (eventName: string, params: EventParams = {}): Promise<void> => {
        const sent = { ...this.defaultEventParams, ...withoutPersonalFields(params) };
        try {
          // The disabled list is matched against the full name, before the cut: a 45-character
          // name must be listed whole, though only its first 40 characters are sent. A disabled
          // event does not load the platform.
          if (!this.disabledEvents.has(eventName)) (await this.platform()).logEvent(eventName.slice(0, EVENT_NAME_LENGTH), sent);
          // Stands outside the check above, so a disabled event is shown too, under its uncut
          // name; a failed platform call skips the alert.
          if (this.isTestAlertOn) this.showAlert(eventName, JSON.stringify(sent));
        } catch (failure) {
          throw new AnalyticsError({ eventName, message: failure instanceof Error ? failure.message : String(failure), params: sent });
        }
      }),
    ),
  );

  /**
   * The installation guard is outermost here, so without the SDK the logging wrapper is not
   * reached either; for events the order is reversed.
   */
  private readonly sendScreenView = assertInstalledFirebaseAnalyticsSdk(
    logParams('ANALYTICS_LOG_FIREBASE_SCREENVIEW')(
      throwOnNaNEventAttributeOf(SCREEN_VIEW)(async (params: EventParams): Promise<void> => {
        const sent = { ...this.defaultEventParams, ...withoutPersonalFields(params) };
        if (!this.disabledEvents.has(SCREEN_VIEW)) (await this.platform()).logScreenView(sent);
      }),
    ),
  );

  private readonly sendDefaults = assertInstalledFirebaseAnalyticsSdk(async (params: EventParams): Promise<void> => {
    // The session's copy changes before the platform is loaded, so later events carry the new
    // values even if that load fails.
    this.updateDefaultEventParams(params);
    (await this.platform()).setDefaultEventParameters(this.defaultEventParams);
  });

  private readonly sendUserProperties = assertInstalledFirebaseAnalyticsSdk(
    async (properties: Record<string, string | null>): Promise<void> => {
      (await this.platform()).setUserProperties(withoutPersonalFields(properties) as Record<string, string | null>);
    },
  );

  private readonly sendUserId = assertInstalledFirebaseAnalyticsSdk(async (id: string | null): Promise<void> => {
    // The user id is an opaque customer id; one that reads as an e-mail or a token never leaves.
    if (id !== null && redactSensitiveText(id) !== id) {
      console.warn('FirebaseAnalyticsService: a user id that holds personal data is not sent');
      return;
    }
    // A null id skips the check above and reaches the platform as null.
    (await this.platform()).setUserId(id);
  });

  async logEvent(eventName: string, params?: EventParams): Promise<void> {
    await this.sendEvent(eventName, params);
  }

  async logScreenView(params: EventParams): Promise<void> {
    await this.sendScreenView(params);
  }

  async setDefaultEventParameters(params: EventParams): Promise<void> {
    await this.sendDefaults(params);
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    await this.sendUserProperties(properties);
  }

  async setUserId(id: string | null): Promise<void> {
    await this.sendUserId(id);
  }
}
