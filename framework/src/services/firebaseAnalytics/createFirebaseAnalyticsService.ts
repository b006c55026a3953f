import { isFirebaseAnalyticsInstalled } from './firebaseAnalyticsSdk';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { FirebaseAnalyticsServiceFallback } from './FirebaseAnalyticsServiceFallback';
import type { FirebaseAnalyticsService as Analytics, FirebaseAnalyticsSettings } from './types';

/** The analytics service where its web layer has a collector to send to, the neutral twin otherwise. */
export const createFirebaseAnalyticsService = (settings?: FirebaseAnalyticsSettings): Analytics =>
  isFirebaseAnalyticsInstalled() ? new FirebaseAnalyticsService(settings) : new FirebaseAnalyticsServiceFallback();
