/*
 * Builds the payment step's style sheet from the theme: spacing, colours and font presets are read
 * once, then combined into named entries for the page, its submit bar, the eGift section, the
 * amounts and the wallet text. The exported type is taken from the result, so the keys and the
 * type cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Checking with satisfies rather than a type annotation keeps the exact entry names, which the
 * type below depends on.
 */
export const secureCheckoutPaymentMethodStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Font presets are spread before color and textAlign, so the values written here win over the
  // same keys in a preset. marginStart follows the layout direction, while egiftDetailsTitle is
  // held left to right even on a right-to-left page.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    keyboardAwareContent: { flexGrow: 1, paddingHorizontal: spacing.x4, paddingTop: spacing.x4, paddingBottom: spacing.x6 },
    submitContainer: { backgroundColor: colors.background.option0, borderTopWidth: 1, borderTopColor: colors.background.option4 },
    eGiftSectionTitle: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    eGiftSectionNavigationLabel: { alignSelf: 'flex-start' },
    secondaryTextColor: { color: colors.text.secondary },
    addEgiftContainer: { paddingVertical: spacing.x2 },
    egiftItemContainer: { paddingTop: spacing.x2 },
    titleDisabled: { color: colors.text.disabled },
    egiftDetailsTitle: { writingDirection: 'ltr' },
    egiftDetailsContainer: { marginTop: spacing.x2 },
    egiftExpandedContainer: { alignItems: 'stretch', paddingHorizontal: 0 },
    egiftLinkedDetailsContainer: { marginStart: spacing.x8 },
    textDisabled: { color: colors.text.disabled },
    expiredEgiftDetailsSubtitle: { color: colors.text.invalid },
    amountTitle: { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    amountSubtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.x2 },
    walletPaymentText: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type SecureCheckoutPaymentMethodStyles = ReturnType<typeof secureCheckoutPaymentMethodStylesCreator>;
