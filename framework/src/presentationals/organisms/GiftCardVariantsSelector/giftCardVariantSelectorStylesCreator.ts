import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const giftCardVariantSelectorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { gap: spacing.x4 },
    styleSelector: { marginBottom: spacing.x2 },
    customAmount: { marginTop: spacing.x2 },
    // Inside a sheet the keyboard rises under the field: room for its message.
    customAmountInSheet: { marginTop: spacing.x2, marginBottom: spacing.x6 },
  });
}) satisfies StylesCreator<object>;

export type GiftCardVariantSelectorStyles = ReturnType<typeof giftCardVariantSelectorStylesCreator>;
