import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The date library with the app's languages and UTC: what start-up needs (a request's time stamp,
 * the date language). The other plugins come with `dayjs`, in the chunks of the helpers using them.
 */
export const utcDayjs = dayjs;
