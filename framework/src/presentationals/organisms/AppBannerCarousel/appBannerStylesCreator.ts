/*
 * Builds the banner strip's base styles from a theme. Two values also feed the card arithmetic:
 * the layout hook doubles the container's vertical padding and takes it off the window's width,
 * and uses the separator's width as the gap, so changing either also resizes or moves the cards.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

export const appBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // The undefined line height cancels the one from the font preset, which is why it comes after
  // the spread.
  return StyleSheet.create({
    container: { marginTop: spacing.x2, paddingVertical: spacing.x8 },
    listContent: { paddingHorizontal: spacing.x5 },
    header: { ...presets.section, color: colors.text.primary, paddingHorizontal: spacing.x5, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START, lineHeight: undefined },
    // Clips the card's picture and text to its corners.
    item: { overflow: 'hidden' },
    separator: { width: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type AppBannerStyles = ReturnType<typeof appBannerStylesCreator>;
