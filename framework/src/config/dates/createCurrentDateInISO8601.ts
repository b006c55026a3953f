import { padded } from './padded';

const zoneOffset = (date: Date): string => {
  const minutesEast = -date.getTimezoneOffset();
  const whole = Math.abs(minutesEast);
  return `${minutesEast < 0 ? '-' : '+'}${padded(Math.floor(whole / 60))}:${padded(whole % 60)}`;
};

/**
 * Now in the device's zone with milliseconds and offset, e.g. 2024-03-15T14:30:05.123+04:00.
 * Written by hand: start-up sends it before any screen needs the date library.
 */
export const createCurrentDateInISO8601 = (): string => {
  const now = new Date();
  const day = `${padded(now.getFullYear(), 4)}-${padded(now.getMonth() + 1)}-${padded(now.getDate())}`;
  const time = `${padded(now.getHours())}:${padded(now.getMinutes())}:${padded(now.getSeconds())}.${padded(now.getMilliseconds(), 3)}`;
  return `${day}T${time}${zoneOffset(now)}`;
};
