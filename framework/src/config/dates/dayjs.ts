import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import { utcDayjs as dayjs } from './utcDayjs';

dayjs.extend(duration);
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);

/**
 * The date library with the app's languages and what the helpers and features lean on:
 * UTC, durations, parsing by an explicit format and the between-test.
 */
export { dayjs };
