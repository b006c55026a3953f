import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const shoppingCartItemBottomSheetColorSizeSelectorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flexGrow: 1, justifyContent: 'space-between' },
    scroll: { maxHeight: Dimensions.get('window').height / 2 },
    // The colour row scrolls sideways from edge to edge and insets its own swatches; the sizes wrap inside the sheet's margins.
    scrollContent: { paddingVertical: spacing.x4, gap: spacing.x4 },
    sizes: { paddingHorizontal: spacing.x5 },
    bottomBar: { borderTopWidth: 1, borderTopColor: colors.elements.divider.option1, padding: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartItemBottomSheetColorSizeSelectorStyles = ReturnType<typeof shoppingCartItemBottomSheetColorSizeSelectorStylesCreator>;
