import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const giftCardBottomSelectorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    content: { paddingHorizontal: spacing.x4, gap: spacing.x4 },
    // The sheet keeps its height while the amounts load, so it does not jump when they come.
    loadingContent: { minHeight: 333 },
  });
}) satisfies StylesCreator<object>;

export type GiftCardBottomSelectorStyles = ReturnType<typeof giftCardBottomSelectorStylesCreator>;
