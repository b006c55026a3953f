/*
 * Builds the one style sheet shared by the contact form, its dropdowns and its success page, from
 * the theme's spacing, fonts and colours.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

/**
 * Checked with satisfies rather than annotated, so the exact style names survive into
 * ContactUsStyles.
 */
export const contactUsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { background, text } = theme.getColors();
  // The country code has a fixed width and the phone input takes the rest of the row. The snackbar
  // uses start and end, which follow the layout direction.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1 },
    content: { padding: spacing.x4, gap: spacing.x4 },
    mobileRow: { flexDirection: 'row', gap: spacing.x2 },
    countryCode: { width: 96 },
    phoneInput: { flex: 1 },
    label: { ...fonts.label, color: text.primary, textAlign: TEXT_ALIGN_START },
    star: { color: text.invalid },
    radioRow: { flexDirection: 'row', gap: spacing.x4 },
    dropdown: { zIndex: 1 },
    snackbar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
    button: { marginTop: spacing.x2 },
    successContainer: { flex: 1, justifyContent: 'space-between' },
    successContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.x4, gap: spacing.x4 },
    successButton: { padding: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type ContactUsStyles = ReturnType<typeof contactUsStylesCreator>;
