/*
 * Keeps the service's contract without a platform: the update does nothing and the asynchronous
 * methods return promises already resolved, so callers can await them without asking whether
 * analytics is installed.
 */
import type { FirebaseAnalyticsService } from './types';

/** No analytics platform: every event, screen view and property is dropped. */
export class FirebaseAnalyticsServiceFallback implements FirebaseAnalyticsService {
  updateDefaultEventParams(): void {}

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }

  setDefaultEventParameters(): Promise<void> {
    return Promise.resolve();
  }

  setUserProperties(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }
}
