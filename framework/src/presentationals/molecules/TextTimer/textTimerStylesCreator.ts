/*
 * Builds the timer row's styles from the theme's spacing, colours and body font preset.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The square starts as an outline, and indicatorFilled adds a background of the same colour as the
 * border, so laying it on or off gives the blink without changing the size.
 */
export const textTimerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { bodyRS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginBottom: spacing.x3 },
    indicator: { width: 10, height: 10, borderWidth: 1, borderColor: background.option0, marginEnd: spacing.x2 },
    indicatorFilled: { backgroundColor: background.option0 },
    text: { ...bodyRS, color: text.primary },
  });
}) satisfies StylesCreator<object>;

export type TextTimerStyles = ReturnType<typeof textTimerStylesCreator>;
