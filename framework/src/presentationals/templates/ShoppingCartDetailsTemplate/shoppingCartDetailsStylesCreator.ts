/*
 * Turns the theme's spacing, colours and font presets into the style sheet of a screen with a
 * filling background, a padded section heading and an inset divider. The exported type is derived
 * from the creator's return value, so adding or renaming a style changes it too.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const shoppingCartDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    sectionHead: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5 },
    sectionTitle: { ...fonts.bodyBM, color: colors.text.primary },
    divider: { marginHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartDetailsStyles = ReturnType<typeof shoppingCartDetailsStylesCreator>;
