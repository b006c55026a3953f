/*
 * Builds the style sheet shared by the bag page and its quantity list, both of which look it up by
 * the creator's name. A change to the option styles therefore shows in the quantity sheet.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const shoppingCartTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The two option text styles have the same colour and differ in font preset, so the weight alone
  // marks the current quantity visually.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    quantityOption: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.x5, borderBottomWidth: 1, borderBottomColor: colors.elements.divider.option1 },
    quantityOptionText: { ...fonts.bodyRM, color: colors.text.primary },
    quantityOptionSelected: { ...fonts.bodyBM, color: colors.text.primary },
    modalText: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x4 },
    modalTitle: { ...fonts.section, color: colors.text.primary, marginBottom: spacing.x2 },
    modalButtons: { gap: spacing.x3 },
    notice: { marginHorizontal: spacing.x5, marginTop: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartTemplateStyles = ReturnType<typeof shoppingCartTemplateStylesCreator>;
