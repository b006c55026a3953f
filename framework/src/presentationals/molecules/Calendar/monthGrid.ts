import { readDateString, writeDateString, type DateString } from '../../../config/dates/calendarDates';
import type { DateRecord } from './calendarTypes';

const DAYS_IN_WEEK = 7;

const recordOf = (utc: Date): DateRecord => {
  const year = utc.getUTCFullYear();
  const month = utc.getUTCMonth() + 1;
  const day = utc.getUTCDate();
  return { dateString: writeDateString(year, month, day), year, month, day };
};

/** The first day of the month `months` away from the month of `date`. */
export const firstOfMonth = (date: DateString, months = 0): DateRecord => {
  const { year, month } = readDateString(date);
  return recordOf(new Date(Date.UTC(year, month - 1 + months, 1)));
};

/**
 * The weeks of a month, Monday first: the days of the neighbouring months fill its first and
 * last week, so every week holds seven days.
 */
export const monthWeeks = (date: DateString): DateRecord[][] => {
  const first = firstOfMonth(date);
  const start = new Date(Date.UTC(first.year, first.month - 1, 1));
  // getUTCDay counts from Sunday (0); the grid starts on Monday.
  const leading = (start.getUTCDay() + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK;
  const daysInMonth = new Date(Date.UTC(first.year, first.month, 0)).getUTCDate();
  const weekCount = Math.ceil((leading + daysInMonth) / DAYS_IN_WEEK);
  return Array.from({ length: weekCount }, (_, week) =>
    Array.from({ length: DAYS_IN_WEEK }, (__, weekday) => recordOf(new Date(Date.UTC(first.year, first.month - 1, 1 - leading + week * DAYS_IN_WEEK + weekday)))),
  );
};
