/*
 * Reads the orders settings from the market configuration in the state and gives each a settled
 * type. The selectors below all go through selectOrdersMarketConfiguration, which answers a frozen
 * empty block when the market has none, so they can read a field without a null check. Settings
 * may arrive as text, number or null; the two small converters reduce them to one type or null.
 */
import { selectMarketConfiguration, type StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';

/** The market configuration's `orders` block: collection days, periods and the phone numbers customers call. */
export interface OrdersMarketConfiguration {
  clickAndCollectThresholdDays?: number | string | null;
  returnPeriod?: number | string | null;
  refundPeriods?: Record<string, number | string> | null;
  rescheduleDeliveryPhoneNumber?: string | null;
  rescheduleDeliveryNumberOfDays?: number | string | null;
  specialOnlineReturnsPhoneNumber?: string | null;
}

// One empty block for every market without one, so selectors built on it keep their memo.
const NO_ORDERS_CONFIGURATION: OrdersMarketConfiguration = Object.freeze({});

export const selectOrdersMarketConfiguration = (state: StateWithAppConfiguration): OrdersMarketConfiguration =>
  (selectMarketConfiguration(state)?.orders as OrdersMarketConfiguration | null | undefined) ?? NO_ORDERS_CONFIGURATION;

/**
 * Blank text counts as missing; any other text is returned as it came, untrimmed.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

const numberOrNull = (value: unknown): number | null => {
  const number = Number(value);
  // Number(null) and Number('') are both 0, so they are ruled out first; otherwise a missing
  // setting would read as a real 0. "14" gives 14, "abc" gives null.
  return value !== null && value !== undefined && value !== '' && Number.isFinite(number) ? number : null;
};

export const selectRescheduleDeliveryPhoneNumber = (state: StateWithAppConfiguration): string | null =>
  textOrNull(selectOrdersMarketConfiguration(state).rescheduleDeliveryPhoneNumber);

export const selectRescheduleDeliveryNumberOfDays = (state: StateWithAppConfiguration): number | null =>
  numberOrNull(selectOrdersMarketConfiguration(state).rescheduleDeliveryNumberOfDays);

export const selectSpecialOnlineReturnsPhoneNumber = (state: StateWithAppConfiguration): string | null =>
  textOrNull(selectOrdersMarketConfiguration(state).specialOnlineReturnsPhoneNumber);

/**
 * Unlike its neighbours it never answers null: a missing or unreadable setting becomes 0.
 */
export const selectClickAndCollectThresholdDays = (state: StateWithAppConfiguration): number =>
  numberOrNull(selectOrdersMarketConfiguration(state).clickAndCollectThresholdDays) ?? 0;
