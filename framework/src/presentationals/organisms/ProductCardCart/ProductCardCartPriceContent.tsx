/*
 * Wraps the shared bag line price in a wrapping row, asks it for its row direction and passes on
 * whether the line is sold out.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { CartLinePrice } from './CartLinePrice';
import type { CartLinePrice as CartLinePriceRecord } from './cartLineView';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';
import { OUT_OF_STOCK } from './stockStatuses';

export interface ProductCardCartPriceContentProps {
  /**
   * Only the fully out-of-stock value disables the price; a partially out-of-stock line keeps its
   * normal price look.
   */
  type: string;
  price: CartLinePriceRecord;
  testID?: string;
}

/** The line's price laid out in one row. */
export const ProductCardCartPriceContent = memo(({ type, price, testID }: ProductCardCartPriceContentProps) => {
  const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
  return (
    <View style={styles.priceRow}>
      <CartLinePrice price={price} disabled={type === OUT_OF_STOCK} rowDirection testID={testID} />
    </View>
  );
});
ProductCardCartPriceContent.displayName = 'ProductCardCartPriceContent';
