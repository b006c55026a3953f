import { v4 as uuidv4 } from 'uuid';
import { utcDayjs } from '../config/dates/utcDayjs';

/** UTC "YY-MM-DD hh:mm:ss:SSS", the hour on the 12-hour clock without a marker. */
export const formatRequestTimestamp = (time: Date): string => utcDayjs.utc(time).format('YY-MM-DD hh:mm:ss:SSS');

/** A random UUID, a hyphen and the same time as an HTTP date. */
export const prepareCorrelationId = (time: Date): string => `${uuidv4()}-${time.toUTCString()}`;
