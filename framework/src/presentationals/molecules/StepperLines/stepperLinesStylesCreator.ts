/*
 * Lays the steps in a centred row; half of `x1` on both sides of a step leaves a full `x1` between
 * neighbouring lines.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const stepperLinesStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    inline: { flexDirection: 'row', alignItems: 'center' },
    stepperContainer: { paddingHorizontal: spacing.x1 / 2 },
  });
}) satisfies StylesCreator<object>;

export type StepperLinesStyles = ReturnType<typeof stepperLinesStylesCreator>;
