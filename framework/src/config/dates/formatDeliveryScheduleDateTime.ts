import type { ConfigType } from 'dayjs';
import { dayjs } from './dayjs';

/** "05 Mar 2024, 10:00 - 12:00": the month name in the date language set at start. */
export const formatDeliveryScheduleDateTime = (date: ConfigType, slotStart: string, slotEnd: string): string =>
  `${dayjs(date).format('DD MMM YYYY')}, ${slotStart} - ${slotEnd}`;
