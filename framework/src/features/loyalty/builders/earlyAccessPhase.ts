import { isCurrentTimeBetween } from '../../../config/dates/isCurrentTimeBetween';
import { getCountdownToTimestamp, type CountdownData } from '../../../presentationals/organisms/CountdownTimer/countdownData';
import type { EarlyAccessToSaleConfig } from '../types';

export type EarlyAccessPhase = 'announcement' | 'sale' | null;

/** Where the device's clock stands in the early-access sale; at the sale's first instant the announcement still holds. */
export const getEarlyAccessPhase = (config: EarlyAccessToSaleConfig | null | undefined): EarlyAccessPhase => {
  const { pre_early_access_sale_start_date: announced, early_access_sale_start_date: start, early_access_sale_end_date: end } = config ?? {};
  if (isCurrentTimeBetween(announced, start)) return 'announcement';
  return isCurrentTimeBetween(start, end) ? 'sale' : null;
};

/** The countdown of a phase: to the sale's start while it is announced, to its end while it runs. */
export const getEarlyAccessCountdown = (config: EarlyAccessToSaleConfig | null | undefined, phase: EarlyAccessPhase): CountdownData | null => {
  if (phase === 'announcement' && config?.early_access_sale_start_date) return getCountdownToTimestamp(config.early_access_sale_start_date);
  if (phase === 'sale' && config?.early_access_sale_end_date) return getCountdownToTimestamp(config.early_access_sale_end_date);
  return null;
};
