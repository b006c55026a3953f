/*
 * Supplies the styles for both SignInGreetings and BenefitLines, which look them up under the same
 * name. The lineIcon square has the size of the icons BenefitLines draws, 16, so a line without an
 * icon keeps its text level with the others; changing one means changing both.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** What an account brings: headings, a paragraph and one line per benefit icon. */
export const signInGreetingstStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { gap: spacing.x3 },
    description: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    lines: { gap: spacing.x3, marginTop: spacing.x1 },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    lineIcon: { width: 16, height: 16 },
    lineText: { ...fontPresets.bodyRS, color: colors.text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    bold: { ...fontPresets.bodyBS, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

export type SignInGreetingsStyles = ReturnType<typeof signInGreetingstStyleCreator>;
