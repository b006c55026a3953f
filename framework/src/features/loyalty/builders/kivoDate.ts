import { formatDateWithMonth } from '../../../core/utils/formatDateWithMonth';

/** A programme date as the backend gives it, a text or unix seconds, as a date text; "" when there is none. */
export const kivoDateValue = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? new Date(value * 1000).toISOString() : '';
};

/** An expiry to show: "1 March 2027" in the date language, a text that reads as no date kept as it came; nothing without one. */
export const kivoExpiryText = (value: unknown): string | undefined => {
  const date = kivoDateValue(value);
  return formatDateWithMonth(date) || date || undefined;
};
