export type EventParams = Record<string, unknown>;

export interface FirebaseAnalyticsService {
  /** Merges the keys over the parameters every later event carries; a key without a value clears it. */
  updateDefaultEventParams(params: EventParams): void;
  logEvent(eventName: string, params?: EventParams): Promise<void>;
  logScreenView(params: EventParams): Promise<void>;
  setDefaultEventParameters(params: EventParams): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/** What the analytics platform takes: the SDK on a phone, the collector's web layer in the browser. */
export interface AnalyticsPlatform {
  logEvent(name: string, params: EventParams): void;
  logScreenView(params: EventParams): void;
  setDefaultEventParameters(params: EventParams): void;
  setUserProperties(properties: Record<string, string | null>): void;
  setUserId(id: string | null): void;
}

/** Settings of the analytics service, from the service resources. */
export interface FirebaseAnalyticsSettings {
  /** Exactly "true" shows every logged event to the tester in a system alert (never in production). */
  testAnalytics?: string;
  /** Event names never sent; "screen_view" switches screen views off. */
  disabledEvents?: readonly string[];
}
