/*
 * Turns the theme into the style sheet of a contact form. The spacing, colours and font presets
 * are read once from the theme passed in, and the entries built from them cover the container, the
 * labels, the phone row and the consent row. Nothing is cached here, so each call builds a new
 * sheet from the theme it is given.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Checked with "satisfies" rather than annotated, so the exact set of keys survives in the return
 * type.
 */
export const contactFormStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { gap: spacing.x4, paddingTop: spacing.x2 },
    subtitle: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    mobileLabel: { ...fonts.label, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    // The code box and the number box side by side, 1.2 to 3.
    mobileRow: { flexDirection: 'row', gap: spacing.x2 },
    countryCode: { flex: 1.2 },
    mobile: { flex: 3 },
    // Set apart from the inputs above it, the title before the switch.
    consentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.x3, paddingTop: spacing.x4 },
    consentTitle: { ...fonts.bodyRS, color: colors.text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    mobileDescription: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START, paddingTop: spacing.x1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed or removed entry becomes a type error wherever it is
 * read.
 */
export type ContactFormStyles = ReturnType<typeof contactFormStyleCreator>;
