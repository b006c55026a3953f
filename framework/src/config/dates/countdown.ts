import { dayjs } from './dayjs';

export interface RemainingDateTimeData {
  days: string;
  hours: string;
  min: string;
  sec: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The minutes and seconds of a count of seconds, "mm:ss"; whole hours drop out. */
export const secondToMMSS = (seconds: number): string => dayjs.utc(seconds * 1000).format('mm:ss');

/** A count of seconds as the four parts a count-down shows. */
export const getRemainingDateTimeData = (seconds: number): RemainingDateTimeData => ({
  days: String(Math.floor(seconds / 86400)),
  hours: twoDigits(Math.floor((seconds % 86400) / 3600)),
  min: twoDigits(Math.floor((seconds % 3600) / 60)),
  sec: twoDigits(seconds % 60),
});
