/*
 * Maps the theme to the styles of the size result screen. Text entries spread a font preset first
 * and set colour and alignment after it, so these win over the preset. `bold` holds a weight
 * alone, since nested React Native text inherits the rest from the text around it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const myFitSizeResultTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { paddingVertical: spacing.x4, gap: spacing.x4 },
    cardContent: { backgroundColor: 'transparent' },
    size: { ...fontPresets.h1, color: colors.text.title.h1, textAlign: 'center' },
    description: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.x2 },
    bold: { fontWeight: '700' },
  });
}) satisfies StylesCreator<object>;

export type MyFitSizeResultTemplateStyles = ReturnType<typeof myFitSizeResultTemplateStylesCreator>;
