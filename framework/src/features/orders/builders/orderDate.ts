import { dayjs } from '../../../config/dates/dayjs';
import { getMarketOffsetMinutes } from '../../../config/dates/timeZones';
import { translationLookup } from '../../../services/locale/translationLookup';

export interface OrderDateOptions {
  date: string | null | undefined;
  countryCode: string | null | undefined;
  locale: string;
  addDay?: number;
  withDateTime?: boolean;
}

/**
 * A backend UTC date-time as the market's date ("DD MMM YYYY"), with the 24-hour time after
 * "common.at" when asked. A missing or unreadable date gives "", never "Invalid Date".
 */
export const prepareOrderDate = ({ date, countryCode, locale, addDay = 0, withDateTime = false }: OrderDateOptions): string => {
  if (!date) return '';
  const read = dayjs.utc(date);
  if (!read.isValid()) return '';
  const offset = countryCode ? (getMarketOffsetMinutes(countryCode) ?? 0) : 0;
  const shifted = read.add(addDay, 'day').add(offset, 'minute').locale(locale);
  const day = shifted.format('DD MMM YYYY');
  return withDateTime ? `${day} ${translationLookup.t('common.at')} ${shifted.format('HH:mm:ss')}` : day;
};
