import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import utc from 'dayjs/plugin/utc';
import { adoptDateLocale } from './dateLocale';

dayjs.extend(utc);
adoptDateLocale(dayjs);

/**
 * The date library with the app's languages and UTC. The other plugins come with `dayjs`, in the
 * chunks of the helpers using them.
 */
export const utcDayjs = dayjs;
