/*
 * Keeps the month on screen and lays out its weeks, leaving the look of days and header to the
 * components passed in. The header's arrows call addMonth, which moves the state here and reports
 * the new month to the owner, who answers with fresh arrow flags. Day presses travel up the same
 * way, and a choice comes back down as markedDates.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { toDateString, type DateString } from '../../../config/dates/calendarDates';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useLatest } from '../../helpers/useLatest';
import type { CalendarDayProps, CalendarHeaderProps, DateRecord, MarkedDates, MonthGridTheme } from './calendarTypes';
import { firstOfMonth, monthWeeks } from './monthGrid';

export interface MonthCalendarProps {
  /** A day of the month shown first. */
  current: DateString;
  markedDates: MarkedDates;
  theme: MonthGridTheme;
  /**
   * Blocks the arrow only: addMonth checks no bounds itself, so the owner has to work the flags
   * out anew for each month.
   */
  disableArrowLeft: boolean;
  disableArrowRight: boolean;
  dayComponent: ComponentType<CalendarDayProps>;
  customHeader: ComponentType<CalendarHeaderProps>;
  onMonthChange: (month: DateRecord) => void;
  onDayPress: (day: DateRecord) => void;
  style?: StyleProp<ViewStyle>;
  weekStyle?: StyleProp<ViewStyle>;
  dayContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The month grid the calendar draws its days and header into: Monday first, the neighbouring
 * months' days filling the first and last week and reported "disabled", today as the device has it.
 */
export const MonthCalendar = memo(
  ({ current, markedDates, theme, disableArrowLeft, disableArrowRight, dayComponent: Day, customHeader: Header, onMonthChange, onDayPress, style, weekStyle, dayContainerStyle, testID }: MonthCalendarProps) => {
    // current is read at mount alone; later values do not move the grid, which from then on
    // changes month only through addMonth.
    const [shown, setShown] = useState(() => firstOfMonth(current));
    const today = toDateString();
    const latestDayPress = useLatest(onDayPress);
    // One press function for every day, so choosing a day redraws only the days whose marking changed.
    const pressDay = useCallback((day: DateRecord) => latestDayPress.current(day), [latestDayPress]);
    const addMonth = useCallback(
      (months: number) => {
        // shown is the first of a month, and the date arithmetic rolls over years: from
        // 2024-01-01, -1 gives 2023-12-01.
        const next = firstOfMonth(shown.dateString, months);
        setShown(next);
        onMonthChange(next);
      },
      [shown.dateString, onMonthChange],
    );
    // Keeps one object per month, so that a memoised header is not redrawn just because a day was
    // chosen.
    const month = useMemo(() => ({ toString: () => shown.dateString }), [shown.dateString]);
    const weeks = useMemo(() => monthWeeks(shown.dateString), [shown.dateString]);
    // The month is tested before today, so today's date in an edge cell of a neighbouring month is
    // reported "disabled", not "today". Comparing month numbers is enough, since the grid never
    // reaches beyond the adjacent months.
    return (
      <View style={style} testID={testID}>
        <Header month={month} addMonth={addMonth} disableArrowLeft={disableArrowLeft} disableArrowRight={disableArrowRight} testID={composeTestID(testID, 'header')} />
        {weeks.map((week) => (
          <View key={week[0]?.dateString} style={weekStyle}>
            {week.map((day) => (
              <View key={day.dateString} style={dayContainerStyle}>
                <Day
                  state={day.month !== shown.month ? 'disabled' : day.dateString === today ? 'today' : ''}
                  marking={markedDates[day.dateString]}
                  date={day}
                  theme={theme}
                  onPress={pressDay}
                  testID={composeTestID(testID, `day_${day.dateString}`)}
                >
                  {day.day}
                </Day>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  },
);
MonthCalendar.displayName = 'MonthCalendar';
