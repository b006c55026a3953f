/*
 * Turns the theme's spacing, colours and body font into the banner's default sheet; the text
 * colour follows the spread preset and so wins over it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const contentCardBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { paddingVertical: spacing.x8 },
    contentPlaceholder: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: spacing.x4 },
    contentPlaceholderText: { ...presets.bodyRS, color: colors.text.primary, textAlign: 'center' },
    countdown: { alignItems: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * `satisfies` checks the creator without widening it, so the sheet's exact keys survive here.
 */
export type ContentCardBannerStyles = ReturnType<typeof contentCardBannerStylesCreator>;
