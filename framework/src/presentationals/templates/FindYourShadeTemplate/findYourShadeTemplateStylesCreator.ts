/*
 * Turns the theme's spacing, colours and font presets into the one style sheet that the match
 * view, the no-match view and the brand footer share.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const findYourShadeTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // bottomBar is positioned absolutely and so takes no room in the layout; the 100 of bottom
  // padding on content lets the last lines scroll up from the bottom edge. Using start and end
  // instead of left and right follows the layout direction.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { padding: spacing.x4, gap: spacing.x4, paddingBottom: 100 },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    productName: { ...fonts.bodyBS, color: colors.text.primary },
    shade: { ...fonts.h1, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    link: { ...fonts.linkM, color: colors.text.primary, textDecorationLine: 'underline' },
    bulletRow: { flexDirection: 'row', gap: spacing.x2 },
    footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    poweredBy: { ...fonts.footnoteRM, color: colors.text.secondary },
    bottomBar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming a style key surfaces as a type error in the views.
 */
export type FindYourShadeTemplateStyles = ReturnType<typeof findYourShadeTemplateStylesCreator>;
