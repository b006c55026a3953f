/** A calendar day as the calendar writes it: "YYYY-MM-DD". */
export type DateString = string;

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as written, year, month (1 to 12) and day; read from its text, so no time zone moves it. */
export const readDateString = (date: DateString) => {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  return { year, month, day };
};

export const writeDateString = (year: number, month: number, day: number): DateString => `${year}-${pad(month)}-${pad(day)}`;

/** Today on the device, as a date string. */
export const toDateString = (now = new Date()): DateString => writeDateString(now.getFullYear(), now.getMonth() + 1, now.getDate());

const monthNumber = (date: DateString) => {
  const { year, month } = readDateString(date);
  return year * 12 + month;
};

/** Whether one of `dates` lies in a month before (after) the month of `day`. */
export const isSomeDatesBefore = (dates: readonly DateString[], day: DateString): boolean => dates.some((date) => monthNumber(date) < monthNumber(day));
export const isSomeDatesAfter = (dates: readonly DateString[], day: DateString): boolean => dates.some((date) => monthNumber(date) > monthNumber(day));

/** The month's name and year in the locale, for a calendar's title. */
export const formatDateWithMonthAndYear = (date: DateString, locale: string): string => {
  const { year, month } = readDateString(date);
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(Date.UTC(year, month - 1, 1));
};

// 1 January 2024 was a Monday.
const A_MONDAY = Date.UTC(2024, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The seven short weekday names in the locale, Monday first. */
export const getWeekDaysShortNames = (locale: string): string[] => {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
  return Array.from({ length: 7 }, (_, day) => format.format(A_MONDAY + day * DAY_MS));
};
