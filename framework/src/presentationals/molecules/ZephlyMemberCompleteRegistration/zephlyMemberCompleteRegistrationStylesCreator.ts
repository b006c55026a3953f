/*
 * Builds the style sheet of the registration block from the theme it is handed, so spacing, fonts
 * and colours come from the theme's getters and not from literals.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The block on the first background; font presets and spacing only. */
export const zephlyMemberCompleteRegistrationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { background, text } = theme.getColors();
  // The presets are spread first, so the colour and alignment written after them win over any the
  // preset carries. claimLine wraps, so a long line of text and points flows onto the next row.
  return StyleSheet.create({
    container: { backgroundColor: background.option1, padding: spacing.x5, gap: spacing.x2 },
    title: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    text: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    points: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    claimLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    button: { marginTop: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type ZephlyMemberCompleteRegistrationStyles = ReturnType<typeof zephlyMemberCompleteRegistrationStylesCreator>;
