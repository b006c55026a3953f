import { formatClockTimesInDateLanguage } from '../../../../config/dates/formatClockTimes';
import type { StoreHoursEntry, WorkingHoursRow } from './storeLocationTypes';

// The week as store hours name it, Sunday first, in the languages the backend writes them in.
const WEEKDAYS: readonly (readonly string[])[] = [
  ['sunday', 'الأحد'],
  ['monday', 'الإثنين', 'الاثنين'],
  ['tuesday', 'الثلاثاء'],
  ['wednesday', 'الأربعاء'],
  ['thursday', 'الخميس'],
  ['friday', 'الجمعة'],
  ['saturday', 'السبت'],
];
const RANGE = ' - ';
const DAILY = ['daily', 'everyday', 'يومياً', 'يوميا'];

const weekdayOf = (name: string): number => WEEKDAYS.findIndex((names) => names.includes(name.trim().toLowerCase()));

/** The weekdays a label covers ("Sunday", "Sunday - Thursday", "Daily"), Sunday 0; none for a label it cannot read. */
export const expandDays = (label: string): number[] => {
  if (DAILY.some((word) => label.toLowerCase().includes(word))) return [0, 1, 2, 3, 4, 5, 6];
  const [first, last = first] = label.split(RANGE).map(weekdayOf);
  if (first < 0 || last < 0) return [];
  const days = [first];
  for (let day = first; day !== last; ) {
    day = (day + 1) % 7;
    days.push(day);
  }
  return days;
};

// "10:00 am - 10:00 pm" reads "10:00AM - 10:00PM": every meridiem joined to its time.
const hoursText = (value: string): string | null => {
  const text = value.trim().toUpperCase().replaceAll(' AM', 'AM').replaceAll(' PM', 'PM');
  return text === '' ? null : text;
};

const lastDayOf = (label: string) => expandDays(label).at(-1);
const firstDayOf = (label: string) => expandDays(label)[0];
const follows = (earlier: string, later: string): boolean => {
  const end = lastDayOf(earlier);
  const start = firstDayOf(later);
  return end !== undefined && start !== undefined && (end + 1) % 7 === start;
};

const joinedWorkingHours = (storeHours: readonly StoreHoursEntry[]): WorkingHoursRow[] => {
  const rows: WorkingHoursRow[] = [];
  for (const { label, value } of storeHours) {
    const hours = hoursText(value ?? '');
    const previous = rows.at(-1);
    if (hours !== null && previous?.hours === hours && follows(previous.day, label)) {
      previous.day = `${previous.day.split(RANGE)[0]}${RANGE}${label.split(RANGE).at(-1)}`;
    } else rows.push({ day: label, hours });
  }
  return rows;
};

/**
 * Rows of the opening hours: consecutive days with the same hours joined into a range; each closed
 * day a row of its own. The times are written in the date language once the rows are joined.
 */
export const prepareClickAndCollectWorkingHours = (storeHours: readonly StoreHoursEntry[]): WorkingHoursRow[] =>
  joinedWorkingHours(storeHours).map(({ day, hours }) => ({ day, hours: hours === null ? null : formatClockTimesInDateLanguage(hours) }));

/** Today's weekday in a market's time, given its offset from UTC in minutes. */
export const marketWeekday = (offsetMinutes: number, now = Date.now()): number => new Date(now + offsetMinutes * 60_000).getUTCDay();

/** The closing time of the row covering `weekday`, or null when none does or it is closed. */
export const getTodayWorkingHours = (rows: readonly WorkingHoursRow[], weekday: number): string | null => {
  const row = rows.find(({ day }) => expandDays(day).includes(weekday));
  const closing = row?.hours?.split('-').at(-1)?.trim();
  return closing || null;
};
