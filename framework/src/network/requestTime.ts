import { v4 as uuidv4 } from 'uuid';
import { padded } from '../config/dates/padded';

/** UTC "YY-MM-DD hh:mm:ss:SSS", the hour on the 12-hour clock without a marker. */
export const formatRequestTimestamp = (time: Date): string => {
  const day = `${padded(time.getUTCFullYear() % 100)}-${padded(time.getUTCMonth() + 1)}-${padded(time.getUTCDate())}`;
  const hour = time.getUTCHours() % 12 || 12;
  return `${day} ${padded(hour)}:${padded(time.getUTCMinutes())}:${padded(time.getUTCSeconds())}:${padded(time.getUTCMilliseconds(), 3)}`;
};

/** A random UUID, a hyphen and the same time as an HTTP date. */
export const prepareCorrelationId = (time: Date): string => `${uuidv4()}-${time.toUTCString()}`;
