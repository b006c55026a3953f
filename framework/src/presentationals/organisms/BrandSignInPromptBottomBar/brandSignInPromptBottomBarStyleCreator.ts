/*
 * Takes margins and the social buttons' background from the theme; flex 1 gives those buttons
 * equal widths, and the divider and skip link share one vertical margin.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const brandSignInPromptBottomBarStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { buttons } = theme.getColors();
  return StyleSheet.create({
    divider: { marginVertical: spacing.x4 },
    socialButton: { flex: 1, backgroundColor: buttons.secondary.defaultFl },
    skip: { alignItems: 'center', marginVertical: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type BrandSignInPromptBottomBarStyles = ReturnType<typeof brandSignInPromptBottomBarStyleCreator>;
