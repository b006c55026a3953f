import { createAction } from '@reduxjs/toolkit';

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
