/*
 * Builds the line's shared size and one background per state from the theme's stepper colours; the
 * component finds each state's style by its `Line` suffix.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const lineStylesCreator = ((theme) => {
  const { stepper } = theme.getColors().elements;
  return StyleSheet.create({
    line: { width: 12, height: 2 },
    basicLine: { backgroundColor: stepper.lineDefault },
    activeLine: { backgroundColor: stepper.lineActive },
    filledLine: { backgroundColor: stepper.defaultStr },
  });
}) satisfies StylesCreator<object>;

export type LineStyles = ReturnType<typeof lineStylesCreator>;
