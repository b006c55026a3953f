/*
 * Builds the style sheet shared by the registration template and its parts from the theme's
 * spacing, fonts and colours. The template looks the creator up by name and passes the result
 * down, so renaming or removing a key here affects several components. The exported type is
 * derived from the creator and keeps them in step.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The registration form: title with the e-mail, the inputs, the consents and the bottom action block. */
export const registerTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Only the colour groups used below are taken, so every colour except the switch row's
  // transparent background follows the theme.
  const { background, text, elements } = theme.getColors();
  // The container fills the height, and the action block after the scroll area takes only what it
  // needs. In the phone row, items align to the start, so the calling code stays at the top when a
  // message makes the input taller. Its margin is set at the end side and so follows the layout
  // direction.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    title: { ...fonts.bodyRM, color: text.primary, marginTop: spacing.x4, textAlign: TEXT_ALIGN_START },
    email: { ...fonts.bodyBM, color: text.primary },
    inputs: {},
    input: { marginTop: spacing.x4 },
    genderRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x4, marginTop: spacing.x2 },
    label: { ...fonts.label, color: text.label, textAlign: TEXT_ALIGN_START },
    mobileContainer: { marginTop: spacing.x4 },
    mobileNumberRow: { flexDirection: 'row', alignItems: 'flex-start' },
    callingCode: { ...fonts.bodyRM, color: text.primary, minHeight: 48, paddingTop: spacing.x4, marginEnd: spacing.x3 },
    phoneInput: { flex: 1 },
    verifyPhone: { alignSelf: 'flex-start', marginTop: spacing.x2 },
    emailUpdatesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.x4, gap: spacing.x3 },
    switchRow: { minHeight: 56, backgroundColor: 'transparent' },
    switchText: { ...fonts.bodyRM, color: text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    bottomActions: { backgroundColor: background.option1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: elements.divider.option1 },
    policyRow: { alignItems: 'flex-end', paddingHorizontal: spacing.x5, paddingTop: spacing.x3 },
    policyText: { ...fonts.label, color: text.label, textAlign: TEXT_ALIGN_END },
    policyLink: { textDecorationLine: 'none' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, which is checked with satisfies and so keeps its exact keys. A style
 * added above is known to the components without a second list to maintain.
 */
export type RegisterTemplateStyles = ReturnType<typeof registerTemplateStylesCreator>;
