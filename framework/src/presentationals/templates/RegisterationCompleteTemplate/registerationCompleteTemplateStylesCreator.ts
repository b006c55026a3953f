/*
 * Turns the theme's spacing, fonts and colours into the style sheet for the screen shown after
 * registration. The container fills the screen, and the centred block takes the height left over,
 * which pushes the credit row to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The welcome after a new account: a centred block of icon, greeting, texts and buttons, the programme's credit at the foot. */
export const registerationCompleteTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The two texts get their font and colour here, while headline sets just margin and alignment,
  // so its look comes from the element it is put on.
  const { background, text } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    headline: { marginTop: spacing.x6, textAlign: 'center' },
    paragraph: { ...fonts.bodyRM, color: text.primary, marginTop: spacing.x3, textAlign: 'center' },
    message: { ...fonts.bodyBM, color: text.primary, marginTop: spacing.x3, textAlign: 'center' },
    buttons: { alignSelf: 'stretch', marginTop: spacing.x8 },
    poweredBy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.x2 },
    poweredByText: { ...fonts.label, color: text.label },
  });
}) satisfies StylesCreator<object>;

/**
 * Read off the function's result, so renaming a key above breaks compilation where this type is
 * used.
 */
export type RegisterationCompleteTemplateStyles = ReturnType<typeof registerationCompleteTemplateStylesCreator>;
