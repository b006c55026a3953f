/*
 * Turns a theme into the style sheet of a sign-in form: benefits text, policy line, labelled
 * mobile number row and bottom area. Colours, gaps and fonts come from the theme passed in, and
 * the text alignment and end margin follow the reading direction.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const signInWithKivoTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Font presets are spread first so that later keys win: `policyTextDot` needs that order to drop
  // the link preset's underline. In a number row 360 wide, the country code keeps 96 and the phone
  // input gets the remaining 264 less the end margin.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { padding: spacing.x4, gap: spacing.x4 },
    benefitsText: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    titleText: { ...presets.bodyBS, color: text.primary },
    bottomElementContainer: { gap: spacing.x3 },
    bottomMenuContainer: { flex: 1 },
    bottomSpacing: { backgroundColor: background.option1, height: spacing.x4 },
    policy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
    policyText: { ...presets.bodyRS, color: text.label },
    policyTextDot: { ...presets.linkS, color: text.label, textDecorationLine: 'none' },
    inputLabel: { ...presets.label, color: text.label, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    asterisk: { ...presets.label, color: text.invalid },
    mobileNumberRow: { flexDirection: 'row', alignItems: 'flex-start' },
    countryCodeContainer: { width: 96, marginEnd: spacing.x4 },
    phoneInputContainer: { flex: 1 },
    displayNone: { display: 'none' },
  });
}) satisfies StylesCreator<object>;

export type SignInWithKivoTemplateStyles = ReturnType<typeof signInWithKivoTemplateStylesCreator>;
