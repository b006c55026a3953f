/*
 * Supplies the selector's vertical spacing and the side padding that its description lines use;
 * the option selectors are not wrapped in that padding.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productVariantOptionsSelectorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { gap: spacing.x3, paddingVertical: spacing.x2 },
    part: { paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type ProductVariantOptionsSelectorStyles = ReturnType<typeof productVariantOptionsSelectorStylesCreator>;
