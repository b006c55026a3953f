/*
 * Draws the attribute rows of one cart line. The article number, colour, size and total rows
 * appear only when isShowProductAttributes is set and each has something to show; the variant's
 * own rows follow regardless of that flag. The total comes from cartLineTotal, which is exported
 * so other code can get the same amount. Nothing is stored here: each render works from the props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductCardAttribute as ProductCardAttributeType } from '../../atoms/ProductCardAttribute';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { CartLinePrice } from './cartLineView';
import { shownSize } from '../../helpers/noSizeValue';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';

export interface CartLineAttributesProps {
  price: CartLinePrice;
  /**
   * A missing quantity counts as 0, so the total is then 0. With a final price of 100, a member
   * price of 80 and a quantity of 3 the total is 240; a member price of 0 still applies, because
   * only null or undefined falls back to the final price.
   */
  quantity?: number;
  articleNumber?: string;
  /**
   * An empty string is treated like a missing value and drops the row, as it does for the article
   * number.
   */
  colorName?: string;
  valueColorSize?: string;
  /**
   * Puts a badge on the size row, so it has no effect when that row is not drawn.
   */
  isFewSizesLeft?: boolean;
  isShowProductAttributes: boolean;
  /**
   * Not enough alone: the total also needs isShowProductAttributes.
   */
  showTotal: boolean;
  /** A partly sold-out line: its standard rows are struck through. */
  struckThrough: boolean;
  /**
   * The label is the React key, so labels must be unique within a line. These rows get no
   * isAvailable, so struckThrough does not reach them, and they all share one test ID.
   */
  variantAttributes?: readonly { label: string; value: string; imageUrl?: string }[];
  testID?: string;
}

/** The unit price a member pays when a member price applies, times the quantity. */
export const cartLineTotal = (price: CartLinePrice, quantity = 0): number => (price.memberFinalPrice ?? price.finalAmount) * quantity;

/** Article number, colour, size and total rows, then the variant's own rows. */
export const CartLineAttributes = memo(
  ({
    price,
    quantity,
    articleNumber,
    colorName,
    valueColorSize,
    isFewSizesLeft,
    isShowProductAttributes,
    showTotal,
    struckThrough,
    variantAttributes,
    testID,
  }: CartLineAttributesProps) => {
    const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
    const ProductCardAttribute = useAtom<typeof ProductCardAttributeType>('ProductCardAttribute');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // The attribute atom takes availability, the opposite of struckThrough. The total's price is a
    // nested element with its own text style, so it gets the strike-through directly as well.
    const available = !struckThrough;
    // The row is drawn from this result and not from valueColorSize, so an empty result leaves the
    // size out.
    const size = shownSize(valueColorSize);
    return (
      <View style={styles.attributes}>
        {isShowProductAttributes && articleNumber ? (
          <ProductCardAttribute title={t<string>('common.articleNumber')} description={articleNumber} isAvailable={available} testID={composeTestID(testID, 'articleNumber')} />
        ) : null}
        {isShowProductAttributes && colorName ? (
          <ProductCardAttribute title={t<string>('common.color')} description={colorName} isAvailable={available} testID={composeTestID(testID, 'color')} />
        ) : null}
        {isShowProductAttributes && size ? (
          <ProductCardAttribute
            title={t<string>('common.size')}
            description={size}
            isAvailable={available}
            withBadge={isFewSizesLeft}
            testID={composeTestID(testID, 'size')}
          />
        ) : null}
        {isShowProductAttributes && showTotal ? (
          <ProductCardAttribute
            title={t<string>('common.total')}
            isAvailable={available}
            description={
              <TextElement testID={composeTestID(testID, 'totalPrice')} style={[styles.totalValue, struckThrough && styles.struckThrough]}>
                <PriceTextAndCurrencyCode price={cartLineTotal(price, quantity)} currency={price.currency} />
              </TextElement>
            }
            testID={composeTestID(testID, 'total')}
          />
        ) : null}
        {variantAttributes?.map((attribute) => (
          <ProductCardAttribute
            key={attribute.label}
            title={attribute.label}
            description={attribute.value}
            imageUrl={attribute.imageUrl}
            testID={composeTestID(testID, 'attribute')}
          />
        ))}
      </View>
    );
  },
);
CartLineAttributes.displayName = 'CartLineAttributes';
