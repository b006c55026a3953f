/*
 * Draws a single day cell and decides whether it can be pressed. The theme, the marking and the
 * grid's state meet in isDayDisabled, and its one answer governs the press, the accessibility
 * state, the text colour and whether the selected background shows. A press hands the day's own
 * record back through onPress; the cell keeps no state, so a selection shows only when a new
 * marking arrives.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { deepCompareProps } from '../../helpers/deepCompareProps';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CalendarStyles } from './calendarStylesCreator';
import type { CalendarDayProps, DayMarking, DayState, MonthGridTheme } from './calendarTypes';

const PRESSED_OPACITY = 0.8;

/** A marking's own disabled flag wins over what the grid reports, so an active day of a neighbouring month can be picked. */
export const isDayDisabled = (state: DayState, marking: DayMarking | undefined, theme: MonthGridTheme): boolean => {
  // An empty marking still counts as one here: {} gets past this line and lets the state decide,
  // while a day with no marking is disabled whatever its state.
  if (theme.disabledByDefault && !marking) return true;
  if (marking && typeof marking.disabled === 'boolean') return marking.disabled;
  return state === 'disabled';
};

/** One day of the month grid: its number in the colours of its state, pressable unless disabled. */
export const CalendarDay = memo(({ children, state, marking, date, theme, onPress, testID }: CalendarDayProps) => {
  const styles = useMoleculeStyles<CalendarStyles>('calendarStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const disabled = isDayDisabled(state, marking, theme);
  const selected = !!marking?.selected;
  const today = state === 'today';
  const { locale } = useLocale();
  const press = useCallback(() => onPress(date), [onPress, date]);
  // The record's month counts from 1 and Date.UTC's from 0, so March arrives as 3 and goes in as
  // 2. Building and formatting both in UTC keeps the device's time zone from shifting the spoken
  // date by a day.
  return (
    <TouchableOpacity
      style={[styles.dayCell, today && styles.dayToday, selected && !disabled && styles.daySelected]}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeZone: 'UTC' }).format(Date.UTC(date.year, date.month - 1, date.day))}
      accessibilityState={{ disabled }}
      aria-pressed={selected}
      testID={testID}
    >
      <TextElement style={[styles.dayText, today && styles.dayTextToday, disabled ? styles.dayTextDisabled : selected && styles.dayTextSelected]} testID={composeTestID(testID, 'text')}>
        {String(children)}
      </TextElement>
    </TouchableOpacity>
  );
}, deepCompareProps<CalendarDayProps>(['marking', 'date', 'theme']));
CalendarDay.displayName = 'CalendarDay';
