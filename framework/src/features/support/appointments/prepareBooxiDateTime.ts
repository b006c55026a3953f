import { dayjs } from '../../../config/dates/dayjs';
import { formatInDateLanguage } from '../../../config/dates/formatInDateLanguage';
import { getMarketOffsetMinutes } from '../../../config/dates/timeZones';

/**
 * A booking's start as the shopper reads it, "ddd, D MMM, h:mm A" in the app's language, at the
 * market's time: the service gives it in UTC, and the store keeps the market's clock.
 */
export const prepareBooxiDateTime = (start: string | undefined, countryCode: string | undefined): string => {
  if (!start) return '';
  const moment = dayjs.utc(start);
  if (!moment.isValid()) return '';
  const offset = countryCode ? (getMarketOffsetMinutes(countryCode) ?? 0) : 0;
  return formatInDateLanguage(moment.add(offset, 'minute'), 'ddd, D MMM, h:mm A');
};
