import type { Action } from 'redux';
import { sendAnalyticsEvent } from '../actions';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Every member of `partial` is present in `whole` with an equal value, nested records compared the same way. */
const containsPartially = (whole: unknown, partial: unknown): boolean => {
  if (!isRecord(partial)) return Object.is(whole, partial);
  if (!isRecord(whole)) return false;
  return Object.entries(partial).every(([key, value]) => Object.hasOwn(whole, key) && containsPartially(whole[key], value));
};

/** A test of an action: a typed analytics event of one of `types` whose payload contains `partial`. */
export const analyticsEventMatching =
  (types: string | readonly string[], partial: Record<string, unknown> = {}) =>
  (action: Action): boolean => {
    if (!sendAnalyticsEvent.match(action) || !('type' in action.payload)) return false;
    const wanted = typeof types === 'string' ? [types] : types;
    return wanted.includes(action.payload.type) && containsPartially(action.payload, partial);
  };
