import type { ConfigType } from 'dayjs';
import { dayjs } from './dayjs';
import { formatInDateLanguage } from './formatInDateLanguage';

/** "05 Mar 2024, 10:00 - 12:00": the month name and comma in the date language set at start. */
export const formatDeliveryScheduleDateTime = (date: ConfigType, slotStart: string, slotEnd: string): string =>
  `${formatInDateLanguage(dayjs(date), 'DD MMM YYYY,')} ${slotStart} - ${slotEnd}`;
