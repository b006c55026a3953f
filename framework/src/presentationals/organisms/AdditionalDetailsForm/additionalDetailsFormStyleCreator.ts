/*
 * Builds the styles shared by the additional details form and its date picker from the theme's
 * spacing, fonts and colours. The form looks them up by the creator's name and passes the result
 * on to the picker, so both follow the same theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The further details block; `formTitleContainer` is there for a brand's own look. */
export const additionalDetailsFormStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // Short local names for the presets; the spreads below come first in each style, so the colour
  // and alignment after them win.
  const { label, footnoteRM: footnote, bodyRM: body } = theme.getFontPresets();
  const { text, elements } = theme.getColors();
  // Margins use start and end instead of left and right, so the rows mirror in right-to-left
  // languages. The automatic start margin on the field count pushes it to the far end of the title
  // row.
  return StyleSheet.create({
    container: { flex: 1, marginHorizontal: spacing.x5, marginTop: spacing.x6, marginBottom: spacing.x8 },
    formContainer: { paddingTop: spacing.x3 },
    inputContainer: { marginTop: spacing.x4, marginBottom: spacing.x1 },
    mobileContainer: { marginTop: spacing.x4, marginBottom: spacing.x1 },
    label: { ...label, color: text.label, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    mobileNumberRow: { flexDirection: 'row', alignItems: 'flex-start' },
    countryCodeContainer: { minWidth: 70, marginEnd: spacing.x3, minHeight: 48, justifyContent: 'center' },
    callingCode: { ...body, color: text.primary, textAlign: 'center' },
    phoneInputContainer: { flex: 1 },
    mobileNumberDescription: { ...footnote, color: text.secondary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x2 },
    verifyPhone: { marginTop: spacing.x2, alignSelf: 'flex-start' },
    addMoreContainer: { marginVertical: spacing.x7, backgroundColor: elements.lists.default },
    formTitleWrapper: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    formTitleIcon: { marginEnd: spacing.x3 },
    formTitleTexts: { flex: 1 },
    formTitle: { ...label, textAlign: TEXT_ALIGN_START, color: text.primary },
    formSubTitle: { ...label, textAlign: TEXT_ALIGN_START, color: text.secondary },
    fieldCount: { ...label, marginStart: 'auto', marginEnd: spacing.x3, color: text.secondary },
    formTitleContainer: {},
    pickerModalContent: { padding: spacing.x5 },
    pickerRow: { flexDirection: 'row', marginBottom: spacing.x5 },
    pickerColumn: { flex: 1, marginEnd: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or renamed above changes the type without a second
 * edit.
 */
export type AdditionalDetailsFormStyles = ReturnType<typeof additionalDetailsFormStyleCreator>;
