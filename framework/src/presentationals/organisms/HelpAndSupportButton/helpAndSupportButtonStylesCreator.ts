/*
 * Gives the help row a fixed height of 80 and the theme's x3 spacing above and below its
 * container.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const helpAndSupportButtonStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { marginVertical: spacing.x3 },
    row: { height: 80 },
  });
}) satisfies StylesCreator<object>;

export type HelpAndSupportButtonStyles = ReturnType<typeof helpAndSupportButtonStylesCreator>;
