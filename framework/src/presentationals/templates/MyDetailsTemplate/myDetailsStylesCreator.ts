/*
 * Builds the style sheet of the my-details screen from the theme's spacing, label font and
 * colours, for the template and the phone part of the form.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The my-details form; the empty entries are there for a brand's own look. */
export const myDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // Here `label` is the font preset; the style entry of the same name below is built from it.
  const { label } = theme.getFontPresets();
  const { background, text } = theme.getColors();
  // In the phone row the flex values 1 and 3 share the width left after the gap: of 300 units the
  // country code gets 75 and the number 225. The font preset is spread first, so the colour,
  // margin and alignment after it win.
  return StyleSheet.create({
    container: { flex: 1 },
    mainDetailsForm: { marginTop: spacing.x4, marginHorizontal: spacing.x5 },
    inputContainer: { marginTop: spacing.x4, marginBottom: spacing.x1 },
    mobileContainer: { marginTop: spacing.x4, marginBottom: spacing.x1 },
    buttonContainer: { backgroundColor: background.option1, padding: spacing.x5 },
    label: { ...label, color: text.label, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    mobileNumberRow: { flexDirection: 'row', alignItems: 'flex-start' },
    countryCodeContainer: { flex: 1, marginEnd: spacing.x3, minHeight: 48, justifyContent: 'center' },
    phoneInputContainer: { flex: 3 },
    snackbarContainer: { width: '100%' },
    input: {},
    emailInput: {},
  });
}) satisfies StylesCreator<object>;

export type MyDetailsStyles = ReturnType<typeof myDetailsStylesCreator>;
