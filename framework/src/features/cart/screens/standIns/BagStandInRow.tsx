/*
 * Draws one bag line as plain texts in a bordered row. The parent hands in the cart item and the
 * index of its promotion group; the row formats the final amount as a price and turns the stock
 * status into a translated text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePriceString } from '../../../../config/price/usePriceString';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../../../presentationals/atoms/TextElement';
import type { CartItem } from '../../builders/cartItems';

/**
 * A status outside these three falls back to the out-of-stock text when the row looks it up, so an
 * unknown status never reads as available.
 */
const STOCK_KEYS: Record<string, string> = {
  'in-stock': 'shopping_cart.inStockItems',
  'partially-out-of-stock': 'shopping_cart.partiallyOutOfStock',
  'out-of-stock': 'shopping_cart.outOfStock',
};

/** One bag line of the stand-in: name, quantity, stock, price and its promotion group. */
export const BagStandInRow = memo(({ item, group }: { item: CartItem; group: number | undefined }) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const price = usePriceString({ price: item.price.finalAmount, currency: item.price.currency });
  const testID = `bagStandIn_line_${item.itemId}`;
  // The group index counts from 0 but is shown from 1, so index 0 prints 1. The check is against
  // undefined, because a plain truthiness check would hide the first group.
  return (
    <View style={styles.row} testID={testID}>
      <TextElement testID={`${testID}_name`}>{item.name}</TextElement>
      <TextElement testID={`${testID}_quantity`}>{`${t<string>('shopping_cart.quantity')}${item.quantity}`}</TextElement>
      <TextElement testID={`${testID}_stock`}>{t<string>(STOCK_KEYS[item.stock.status] ?? STOCK_KEYS['out-of-stock'])}</TextElement>
      <TextElement testID={`${testID}_price`}>{price}</TextElement>
      {group === undefined ? null : <TextElement testID={`${testID}_group`}>{String(group + 1)}</TextElement>}
    </View>
  );
});
BagStandInRow.displayName = 'BagStandInRow';

const styles = StyleSheet.create({ row: { paddingVertical: 8, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth } });
