/*
 * Builds the payment information page's styles from the theme. The description and the VAT text
 * share one font, colour and start alignment, so a change to one usually belongs in the other.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const productPaymentInfoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { bodyRM } = theme.getFontPresets();
  // Vertical margins, not a gap on the container, separate the blocks, so leaving out the VAT
  // block removes its spacing too.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background.option2 },
    content: { padding: spacing.x5 },
    description: { ...bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START },
    vat: { marginVertical: spacing.x6 },
    vatText: { ...bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START },
    icons: { marginVertical: spacing.x10 },
  });
}) satisfies StylesCreator<object>;

export type ProductPaymentInfoStyles = ReturnType<typeof productPaymentInfoStylesCreator>;
