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
