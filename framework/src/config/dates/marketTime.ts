import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjs';
import { isMissing } from './isMissing';
import { getMarketOffsetMinutes } from './timeZones';

export type DateTimeText = string | null | undefined;

const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Reads a zone-less "YYYY-MM-DD HH:mm:ss" wall time (trailing fields may be missing). */
const readWallTime = (text: string): Dayjs => dayjs.utc(text);

const nowInUTC = (): string => dayjs.utc().format(DATE_TIME_FORMAT);

/**
 * A UTC wall time as the market's wall time (UTC plus the market's fixed offset); null when an argument
 * is missing or the market is unknown. A text that is no date gives "Invalid Date", never a date.
 */
export const convertUTCTimeIntoLocalTimezone = (dateTime: DateTimeText, countryCode: DateTimeText): string | null => {
  if (isMissing(dateTime) || isMissing(countryCode)) return null;
  const offset = getMarketOffsetMinutes(countryCode);
  if (offset === undefined) return null;
  return readWallTime(dateTime).add(offset, 'minute').format(DATE_TIME_FORMAT);
};

const inMarketTime = (dateTime: string, countryCode: string): Dayjs | null => {
  const converted = convertUTCTimeIntoLocalTimezone(dateTime, countryCode);
  return converted === null ? null : readWallTime(converted);
};

/** True when now lies between the two UTC wall times, both ends included, judged in market time. */
export const checkIfCurrentDateIsInBetweenTheRange = (start: DateTimeText, end: DateTimeText, countryCode: DateTimeText): boolean => {
  if (isMissing(start) || isMissing(end) || isMissing(countryCode)) return false;
  const now = inMarketTime(nowInUTC(), countryCode);
  const from = inMarketTime(start, countryCode);
  const to = inMarketTime(end, countryCode);
  if (!now || !from || !to) return false;
  // An invalid end passes the library's '[]' test, so validity is checked first.
  return from.isValid() && to.isValid() && now.isBetween(from, to, null, '[]');
};

/** True when the UTC wall time is a valid date strictly later than now, judged in market time. */
export const checkGivenDateTimeIsValidAndInFuture = (dateTime: DateTimeText, countryCode: DateTimeText): boolean => {
  if (isMissing(dateTime) || isMissing(countryCode)) return false;
  const given = inMarketTime(dateTime, countryCode);
  const now = inMarketTime(nowInUTC(), countryCode);
  return !!given && !!now && given.isAfter(now);
};

/** True when the first UTC wall time is strictly later than the second, judged in market time. */
export const isAfterInLocalTimezone = (first: DateTimeText, second: DateTimeText, countryCode: DateTimeText): boolean => {
  if (isMissing(first) || isMissing(second) || isMissing(countryCode)) return false;
  const a = inMarketTime(first, countryCode);
  const b = inMarketTime(second, countryCode);
  return !!a && !!b && a.isAfter(b);
};
