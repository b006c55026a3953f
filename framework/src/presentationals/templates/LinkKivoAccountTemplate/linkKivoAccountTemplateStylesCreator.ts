/*
 * Builds the account linking screen's styles from the theme's spacing, colours and font presets.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const linkKivoAccountTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const presets = theme.getFontPresets();
  // Presets are spread first, so the alignment, letter spacing and colour written after them win
  // over the preset's values.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { alignItems: 'center', gap: spacing.x3, padding: spacing.x8 },
    title: { ...presets.h4, textAlign: 'center', letterSpacing: 0, color: text.primary },
    description: { ...presets.bodyRS, textAlign: TEXT_ALIGN_START, color: text.primary },
    actions: { gap: spacing.x3, width: '100%' },
    skip: { alignItems: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so adding or removing a style updates the type the template uses.
 */
export type LinkKivoAccountTemplateStyles = ReturnType<typeof linkKivoAccountTemplateStylesCreator>;
