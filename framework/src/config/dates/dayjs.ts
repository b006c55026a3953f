import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The date library with UTC support and the app's languages loaded. */
export { dayjs };
