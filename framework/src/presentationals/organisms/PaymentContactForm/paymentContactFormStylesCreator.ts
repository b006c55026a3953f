/*
 * Builds the contact form's vertical spacing, its text styles and the split of the mobile row from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const paymentContactFormStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The flex values are shares, not fractions of 1: they add up to 1.05. If 420 remains after the
  // gap, the calling code gets 100 and the number 320.
  return StyleSheet.create({
    container: { gap: spacing.x4, paddingTop: spacing.x2 },
    description: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    mobileLabel: { ...fonts.label, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    mobileRow: { flexDirection: 'row', gap: spacing.x2 },
    callingCode: { flex: 0.25 },
    mobile: { flex: 0.8 },
  });
}) satisfies StylesCreator<object>;

export type PaymentContactFormStyles = ReturnType<typeof paymentContactFormStylesCreator>;
