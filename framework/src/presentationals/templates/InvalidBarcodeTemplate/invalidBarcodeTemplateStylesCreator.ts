/*
 * Builds the style sheet for the invalid barcode template from the theme's spacing, font presets
 * and colours. The theme is read on each call, so a changed theme needs a new call to show.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * In title, text and or, the font preset is spread first so that the colour and alignment after it
 * win over the preset's own.
 */
export const invalidBarcodeTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', backgroundColor: colors.background.option1 },
    content: { alignItems: 'center', paddingHorizontal: spacing.x6, marginBottom: spacing.x6 },
    title: { ...fontPresets.bodyBM, color: colors.text.primary, textAlign: 'center' },
    text: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.x2 },
    or: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    secondButton: { backgroundColor: colors.background.option1, borderWidth: 1, borderColor: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming a style key turns stale uses elsewhere into type errors.
 */
export type InvalidBarcodeTemplateStyles = ReturnType<typeof invalidBarcodeTemplateStylesCreator>;
