import { isMissing } from './isMissing';

type UnixTime = number | string | null | undefined;

/** Milliseconds of a Unix time in seconds; null when missing, 0 included. */
const toMilliseconds = (time: UnixTime): number | null => (isMissing(time) || Number(time) === 0 ? null : Number(time) * 1000);

/** True when the device's now lies between two Unix times, both ends included. */
export const isCurrentTimeBetween = (start: UnixTime, end: UnixTime): boolean => {
  const from = toMilliseconds(start);
  const to = toMilliseconds(end);
  if (from === null || to === null) return false;
  const now = Date.now();
  return now >= from && now <= to;
};
