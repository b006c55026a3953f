/*
 * Lays out the bag's price as summary rows, leaving number formatting to OrderSummaryRow.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../../core/registries/lookups';
import type { Divider as DividerType } from '../../../atoms/Divider';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';
import { OrderSummaryRow } from './OrderSummaryRow';

/**
 * The amounts are shown as they come in; no total is computed here, so finalAmount has to include
 * the discount already.
 */
export interface BagTotalsPrice {
  currency?: string;
  amount?: number;
  finalAmount?: number;
  /**
   * Zero or absent leaves out the discount row.
   */
  discount?: number;
  voucherDiscount?: number;
}

/** The order summary: subtotal, the discount when there is one, and the total. */
export const CartSummary = memo(({ price, testID = 'cartSummary' }: { price?: BagTotalsPrice; testID?: string }) => {
  // The row's testIDs are joined to this component's with an underscore, as in cartSummary_total.
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Divider = useAtom<typeof DividerType>('Divider');
  const { t } = useLocale();
  const currency = price?.currency ?? '';
  // A missing price gives 0 for the subtotal and the total instead of hiding them. The discount's
  // minus travels in the currency text: with AED and a discount of 25, the row receives the
  // currency "-AED" and the value 25, so the sign comes out before the currency.
  return (
    <View style={styles.cartSummaryContainer} testID={testID}>
      <TextElement style={styles.cartSummaryHeader}>{t<string>('shopping_cart.orderSummary')}</TextElement>
      <OrderSummaryRow label={t<string>('shopping_cart.subTotal')} value={price?.amount ?? 0} currency={currency} testID={`${testID}_subTotal`} />
      {price?.discount ? (
        <OrderSummaryRow
          label={t<string>('shopping_cart.discount')}
          value={price.discount}
          currency={`-${currency}`}
          valueStyle={styles.discountLabel}
          testID={`${testID}_discount`}
        />
      ) : null}
      <Divider variant="horizontal" />
      <OrderSummaryRow
        label={t<string>('shopping_cart.total')}
        value={price?.finalAmount ?? 0}
        currency={currency}
        labelStyle={styles.totalLabel}
        valueStyle={styles.totalValue}
        testID={`${testID}_total`}
      />
    </View>
  );
});
CartSummary.displayName = 'CartSummary';
