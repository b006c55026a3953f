import { createAction } from '@reduxjs/toolkit';
import type { CrashLogLevel } from '../../services/crashlytics/types';

/** A named event with its parameters. */
export interface NamedAnalyticsEvent {
  name: string;
  data?: Record<string, unknown>;
}

/** A typed event for the handlers of its type; the key `type` marks this form. */
export interface TypedAnalyticsEvent {
  type: string;
  data?: unknown;
}

export const sendAnalyticsEvent = createAction<NamedAnalyticsEvent | TypedAnalyticsEvent>('SEND_ANALYTICS_EVENT');

/** An entry for the crash reporter's log, for code that holds no crash-reporting service. */
export interface CrashlyticsEvent {
  message: string;
  extra?: Record<string, unknown>;
  level: CrashLogLevel;
  /** The tags that group like entries. */
  fingerprint?: string[];
}

export const sendCrashlyticsEvent = createAction<CrashlyticsEvent>('SEND_CRASHLYTICS_EVENT');

/** Starts the performance trace of a flow ("HomePage", "HomePageWithTabBar"). */
export const startMeasureFlowPerformance = createAction<string>('START_MEASURE_FLOW_PERFORMANCE');
/** Drops the item-list attributes kept for a context ("pdp"). */
export const clearItemListAttributesByContext = createAction<string>('CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT');
