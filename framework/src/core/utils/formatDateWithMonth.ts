import type { ConfigType } from 'dayjs';
import { dayjs } from '../../config/dates/dayjs';

/** "5 March 2026": the month's name in the date language set at start; nothing for a date that cannot be read. */
export const formatDateWithMonth = (date: ConfigType): string => {
  const parsed = dayjs(date);
  return date === null || date === undefined || !parsed.isValid() ? '' : parsed.format('D MMMM YYYY');
};
