/*
 * Builds the welcome page's style sheet from the theme's spacing, text colour and font presets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * `satisfies` checks the creator against StylesCreator yet keeps the inferred return type, so the
 * type exported below still knows each style's key.
 */
export const welcomeKivoTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1 },
    content: { padding: spacing.x4, gap: spacing.x4, alignItems: 'stretch' },
    logo: { alignItems: 'center', paddingVertical: spacing.x4 },
    subTitle: { ...presets.bodyRS, color: text.primary, textAlign: 'center' },
    benefit: { justifyContent: 'center' },
    skipRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
    skipText: { fontWeight: '700' },
  });
}) satisfies StylesCreator<object>;

export type WelcomeKivoTemplateStyles = ReturnType<typeof welcomeKivoTemplateStylesCreator>;
