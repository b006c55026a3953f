/*
 * Turns the theme's spacing, fonts and colours into the sheet. `buttonBar` sets no bottom padding,
 * because the template supplies it from the safe-area inset at render time.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The profile completion: greeting, the phone form and the programme's footer, over a bar of two buttons. */
export const completeProfileTemplateStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { background, text, elements } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, gap: spacing.x6 },
    footer: { alignItems: 'center', gap: spacing.x3, paddingVertical: spacing.x4 },
    footerText: { ...fonts.bodyRM, color: text.primary, textAlign: 'center' },
    buttonBar: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, borderTopWidth: 1, borderTopColor: elements.divider.option1, backgroundColor: background.option1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Taken from what the creator returns, so a renamed or removed entry shows up as a type error
 * where the template uses it.
 */
export type CompleteProfileTemplateStyles = ReturnType<typeof completeProfileTemplateStyleCreator>;
