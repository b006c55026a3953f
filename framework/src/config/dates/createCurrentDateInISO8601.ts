import { utcDayjs } from './utcDayjs';

/** Now in the device's zone with milliseconds and offset, e.g. 2024-03-15T14:30:05.123+04:00. */
export const createCurrentDateInISO8601 = (): string => utcDayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
