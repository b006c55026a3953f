/*
 * Builds the update page's styles from the theme: the container centres card and button as one
 * group, and `laterButton` keeps them x3 apart.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const appUpdateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.x5, backgroundColor: colors.background.option2 },
    laterButton: { marginTop: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type AppUpdateStyles = ReturnType<typeof appUpdateStylesCreator>;
