/*
 * Turns the theme's spacing, fonts and colours into the styles of the code page and of its resend
 * row, so both change with the theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The code-entry page and its resend row. */
export const otpCheckTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // Each font preset is spread first, so the colour and alignment after it win. The automatic top
  // margin pushes `bottom` to the page's lower end, and the fixed `countDown` width keeps the row
  // still as digits change.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, gap: spacing.x5 },
    title: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    bottom: { marginTop: 'auto' },
    timerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
    timerStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1, flexShrink: 1 },
    timerMessage: { ...fontPresets.bodyRS, color: colors.text.secondary },
    countDown: { ...fontPresets.h4, color: colors.text.primary, width: 60, textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

export type OtpCheckTemplateStyles = ReturnType<typeof otpCheckTemplateStylesCreator>;
