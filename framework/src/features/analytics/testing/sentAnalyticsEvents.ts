import { sendAnalyticsEvent, type NamedAnalyticsEvent } from '../actions';

/** A store middleware keeping every analytics event sent through the store, in order. */
export const recordSentAnalyticsEvents = () => {
  const sent: NamedAnalyticsEvent[] = [];
  const middleware = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const { type, payload } = action as { type: string; payload: NamedAnalyticsEvent };
    if (type === sendAnalyticsEvent.type) sent.push(payload);
    return next(action);
  };
  return { sent, middleware };
};
