/*
 * Gives the set its row layout, equal widths for side-by-side buttons, and the default gaps. The
 * set applies a caller's separatorSize after these gaps, so they count only when none is given.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const buttonsSetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    buttonsRowWrapper: { flexDirection: 'row', alignItems: 'center' },
    buttonHorizontalWrapper: { flex: 1 },
    buttonHorizontalSeparator: { marginStart: spacing.x2 },
    buttonVerticalSeparator: { marginTop: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type ButtonsSetStyles = ReturnType<typeof buttonsSetStylesCreator>;
