import type { DateString } from '../../../config/dates/calendarDates';

/** What the calendar attaches to a day. */
export interface DayMarking {
  disabled?: boolean;
  selected?: boolean;
}
export type MarkedDates = Record<DateString, DayMarking>;

/** A day as the month grid reports it. */
export interface DateRecord {
  dateString: DateString;
  year: number;
  month: number;
  day: number;
}

/** "disabled" for the neighbouring months' days at the grid's edges, "today" for the device's date. */
export type DayState = 'disabled' | 'today' | '';

/** The grid's theme: whether days without a marking are disabled. */
export interface MonthGridTheme {
  disabledByDefault: boolean;
}

export interface CalendarDayProps {
  children: number;
  state: DayState;
  marking?: DayMarking;
  date: DateRecord;
  theme: MonthGridTheme;
  onPress: (date: DateRecord) => void;
  testID?: string;
}

export interface CalendarHeaderProps {
  /** The shown month, as a day of it. */
  month: { toString: () => DateString };
  addMonth: (months: number) => void;
  disableArrowLeft: boolean;
  disableArrowRight: boolean;
  testID?: string;
}
