/*
 * Turns the theme's spacing and background colour into the style sheet of the benefits grid. The
 * exported type is derived from the creator's return value, so renaming an entry here surfaces as
 * a type error wherever the old name is used.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The grid on the second background, its two columns spread apart. */
export const myBenefitsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    grid: { flex: 1 },
    gridContent: { paddingHorizontal: spacing.x3, paddingTop: spacing.x5 },
    column: { justifyContent: 'space-between' },
  });
}) satisfies StylesCreator<object>;

export type MyBenefitsStyles = ReturnType<typeof myBenefitsStylesCreator>;
