/*
 * Turns the theme's spacing, colours and font presets into the style sheet shared by the
 * calendar's grid, header and day cells. The day styles are layers, not alternatives: CalendarDay
 * starts from dayCell and dayText and puts the today, selected or disabled ones on top, so each of
 * those holds only what it changes.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const calendarStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { bodyRM, h4, bodyRS } = theme.getFontPresets();
  const { day } = colors.text.datePicker;
  // Weekday names and days share one square cell, and both rows have the same x4 inset at the
  // sides and the same space-between, so the columns line up.
  const cell = { width: spacing.x8, height: spacing.x8, alignItems: 'center', justifyContent: 'center' } as const;
  return StyleSheet.create({
    calendar: { paddingLeft: 0, paddingRight: 0 },
    header: {},
    headerTopRow: { height: 40, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: spacing.x4 },
    title: { ...h4, color: colors.text.datePicker.monthAndYear },
    navigation: { flexDirection: 'row' },
    previousButton: { marginEnd: spacing.x4 },
    divider: { marginVertical: spacing.x2 },
    weekdays: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.x4 },
    weekdayCell: cell,
    weekdayText: { ...bodyRS, color: colors.text.datePicker.weekDay },
    week: { flexDirection: 'row', justifyContent: 'space-between', margin: spacing.x4 },
    dayContainer: {},
    dayCell: cell,
    dayText: { ...bodyRM, color: day.default },
    dayTextDisabled: { color: day.disabled },
    dayTextSelected: { color: day.selected },
    dayTextToday: { color: day.today },
    daySelected: { borderRadius: spacing.x1, backgroundColor: colors.elements.datePicker.daySelected },
    dayToday: { borderRadius: spacing.x1, backgroundColor: colors.elements.datePicker.dayToday },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or removed there changes the type with it.
 */
export type CalendarStyles = ReturnType<typeof calendarStylesCreator>;
