/** A content block's countdown: shown when `showCountdown` is "show", ending at the given date and time. */
export interface CountdownData {
  showCountdown?: string;
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  textColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  text?: string;
  squareBlinkerColor?: { on: string; off: string };
}

export interface CountdownSeconds {
  seconds: number;
  isExpired: boolean;
}

/**
 * The whole seconds from now to the record's end, read as UTC with the month counted from 1, as
 * the content service writes its countdown fields; 0 and expired once that time has passed.
 */
export const getCountdownSeconds = ({ year = 0, month = 1, day = 1, hour = 0, minute = 0 }: CountdownData, now = Date.now()): CountdownSeconds => {
  const left = Math.floor((Date.UTC(year, month - 1, day, hour, minute) - now) / 1000);
  return { seconds: Math.max(0, left), isExpired: left <= 0 };
};

/** The seconds left of a block's countdown and whether it is to be shown. */
export const useCountdownTimer = (countdown: CountdownData | undefined) => {
  const record = countdown ?? {};
  const { seconds, isExpired } = getCountdownSeconds(record);
  return { seconds, isCountdownTimerVisible: record.showCountdown === 'show' && !isExpired };
};

/** A countdown record ending at a Unix time in seconds, in the UTC fields `getCountdownSeconds` reads. */
export const getCountdownToTimestamp = (unixSeconds: number): CountdownData => {
  const end = new Date(unixSeconds * 1000);
  return { showCountdown: 'show', year: end.getUTCFullYear(), month: end.getUTCMonth() + 1, day: end.getUTCDate(), hour: end.getUTCHours(), minute: end.getUTCMinutes() };
};
