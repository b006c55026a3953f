import { memo, useCallback, useMemo, useState } from 'react';
import { isSomeDatesAfter, isSomeDatesBefore, toDateString, type DateString } from '../../../config/dates/calendarDates';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import type { CalendarStyles } from './calendarStylesCreator';
import type { DateRecord, MarkedDates } from './calendarTypes';
import { CalendarDay } from './CalendarDay';
import { CalendarHeader } from './CalendarHeader';
import { MonthCalendar } from './MonthCalendar';

export interface CalendarProps {
  /** The only days that can be picked; absent, every day can. */
  activeDates?: readonly DateString[];
  /** Held by the caller. */
  selected?: DateString;
  onSelect?: (date: DateString) => void;
  allowSelectionInUnfocusedMonth?: boolean;
  testID?: string;
}

/** The markings of the active days and of the selected one, built anew at each drawing. */
export const prepareMarkedDates = (activeDates: readonly DateString[] | undefined, selected: DateString | undefined, allowSelectionInUnfocusedMonth: boolean): MarkedDates => {
  const marked: MarkedDates = {};
  for (const date of activeDates ?? []) marked[date] = allowSelectionInUnfocusedMonth ? { disabled: false } : {};
  if (selected) marked[selected] = { ...marked[selected], selected: true };
  return marked;
};

/** One month at a time; with active dates only those can be picked and the arrows stop at their first and last month. */
export const Calendar = memo(({ activeDates, selected, onSelect, allowSelectionInUnfocusedMonth = true, testID }: CalendarProps) => {
  const styles = useMoleculeStyles<CalendarStyles>('calendarStylesCreator');
  // Set once, on the selected day's month when there is one: later active dates do not move the month on screen.
  const [shownMonth, setShownMonth] = useState<DateString>(() => selected ?? activeDates?.[0] ?? toDateString());
  const markedDates = prepareMarkedDates(activeDates, selected, allowSelectionInUnfocusedMonth);
  const theme = useMemo(() => ({ disabledByDefault: activeDates !== undefined }), [activeDates]);
  const onMonthChange = useCallback((month: DateRecord) => setShownMonth(month.dateString), []);
  const onDayPress = useCallback((day: DateRecord) => onSelect?.(day.dateString), [onSelect]);
  return (
    <MonthCalendar
      current={shownMonth}
      markedDates={markedDates}
      theme={theme}
      disableArrowLeft={activeDates ? !isSomeDatesBefore(activeDates, shownMonth) : false}
      disableArrowRight={activeDates ? !isSomeDatesAfter(activeDates, shownMonth) : false}
      dayComponent={CalendarDay}
      customHeader={CalendarHeader}
      onMonthChange={onMonthChange}
      onDayPress={onDayPress}
      style={styles.calendar}
      weekStyle={styles.week}
      dayContainerStyle={styles.dayContainer}
      testID={testID}
    />
  );
});
Calendar.displayName = 'Calendar';
