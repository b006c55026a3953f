/*
 * Builds the themed styles for the refund method step. Two elements combine a pair of entries: the
 * bottom bar takes buttonsContainer with button, and the wallet logo takes kivoElementContainer
 * with kivoIconContainer. The entries in each pair set different properties, so their order in the
 * style array doesn't matter.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * kivoIconContainer uses marginEnd instead of marginRight, so the space stays between logo and
 * text when the layout is mirrored.
 */
export const returnItemsPaymentTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background, elements } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1 },
    buttonsContainer: { backgroundColor: background.option1, paddingTop: spacing.x3 },
    button: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    kivoElementContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    kivoIconContainer: { marginEnd: spacing.x2 },
    multiplePaymentContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    notificationText: { ...fonts.bodyRS, color: text.secondary, paddingHorizontal: spacing.x5, paddingBottom: spacing.x3, textAlign: TEXT_ALIGN_START },
    notificationTextBold: { ...fonts.bodyBS, color: text.primary },
    boldText: { ...fonts.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type ReturnItemsPaymentTemplateStyles = ReturnType<typeof returnItemsPaymentTemplateStylesCreator>;
