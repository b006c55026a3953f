/*
 * Builds the style sheet of the mobile-number block from the theme's spacing, colours and font
 * presets. The creator is a plain function from theme to sheet, and the type taken from its return
 * value lets components read the entries by name. KivoTermsAndConditions looks the sheet up under
 * the key 'kivoMobileValidationStyleCreator' and uses its consent-row entries.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The programme's mobile block: its sheets, the verify action and its verified look, the consent row and the information row (the programme's logo beside its footnote). */
export const kivoMobileValidationStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Text entries spread the font preset first and set colour and alignment after it, so the later
  // keys win. The consent text stops at 85% of the row's width, which leaves room for the switch
  // beside it.
  return StyleSheet.create({
    bottomMenuContainer: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    bottomLoadingContainer: { minHeight: 200, justifyContent: 'center' },
    loader: { minHeight: 200 },
    verifiedButton: { backgroundColor: colors.elements.chips.informational.positiveFl, borderColor: colors.elements.chips.informational.positiveFl },
    verifiedText: { color: colors.text.valid },
    actionButton: { height: 50, width: spacing.x15, marginStart: spacing.x2, borderRadius: 0, paddingHorizontal: 0 },
    kivoTNCContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
    kivoTermsAndConditions: { ...fonts.bodyRXS, color: colors.text.primary, maxWidth: '85%', textAlign: TEXT_ALIGN_START },
    kivoTerms: { color: colors.text.primary },
    kivoInfoContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, marginTop: spacing.x3 },
    brandLogo: { width: spacing.x5, height: spacing.x5 },
    kivoInfoText: { ...fonts.footnoteRS, color: colors.text.secondary, flex: 1, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type KivoMobileValidationStyles = ReturnType<typeof kivoMobileValidationStyleCreator>;
