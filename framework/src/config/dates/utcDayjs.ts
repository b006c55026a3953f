import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import utc from 'dayjs/plugin/utc';
import { adoptDateLocale } from './dateLocale';

dayjs.extend(utc);
// The library's Arabic names the hour from noon to one as morning.
const HOURS_PER_HALF_DAY = 12;
Object.assign(dayjs.Ls.ar, { meridiem: (hour: number) => (hour >= HOURS_PER_HALF_DAY ? 'م' : 'ص') });
adoptDateLocale(dayjs);

/**
 * The date library with the app's languages and UTC. The other plugins come with `dayjs`, in the
 * chunks of the helpers using them.
 */
export const utcDayjs = dayjs;
