/*
 * Turns the page's quantity, size and stock state into the props of one selector item for the
 * bottom bar. The quantity branch returns first and never looks at the sizes; the size branch
 * shows the chosen size, or a placeholder while there is none.
 */
import { getProductSizeValueWithSizeSystemLabel } from '../../../features/product/builders/sizes/sizeLabels';
import type { SizeItem } from '../../../features/product/types/size';
import type { BottomBarItemVariant } from '../../molecules/BottomBar';

interface SelectorItemInput {
  isQuantitySelectorEnabled: boolean;
  currentQuantity: number;
  onQuantityPress: () => void;
  onSizePress: () => void;
  currentSize?: SizeItem;
  sizes: readonly SizeItem[];
  /**
   * Disables the quantity field, but in the size branch only adds the sold-out text, so the
   * shopper can still open the sheet and pick another size.
   */
  isCurrentSizeOutOfStock: boolean;
  sizeSystemLabel?: string;
  loading: boolean;
  texts: { outOfStock: string; qty: string; selectSize: string };
  testID: string;
}

/** The bar's one selector: the quantity for products without a size choice, else the size. */
export const prepareBottomBarSelectorItem = ({
  isQuantitySelectorEnabled,
  currentQuantity,
  onQuantityPress,
  onSizePress,
  currentSize,
  sizes,
  isCurrentSizeOutOfStock,
  sizeSystemLabel,
  loading,
  texts,
  testID,
}: SelectorItemInput): BottomBarItemVariant & { type: 'selector' } => {
  if (isQuantitySelectorEnabled) {
    return {
      type: 'selector',
      props: {
        disabled: loading || isCurrentSizeOutOfStock,
        onPress: onQuantityPress,
        value: isCurrentSizeOutOfStock ? texts.outOfStock : String(currentQuantity),
        valuePrefixText: isCurrentSizeOutOfStock ? undefined : `${texts.qty} `,
        testID: `${testID}_quantity`,
      },
    };
  }
  // `every` is true for an empty list, so without the length check a product with no sizes would
  // read as sold out.
  const allSizesOutOfStock = sizes.length > 0 && sizes.every((size) => size.disabled);
  return {
    type: 'selector',
    props: {
      value: currentSize ? getProductSizeValueWithSizeSystemLabel(currentSize, sizeSystemLabel) : undefined,
      subValue: isCurrentSizeOutOfStock ? texts.outOfStock : '',
      placeholder: allSizesOutOfStock && !loading ? texts.outOfStock : texts.selectSize,
      disabled: loading || allSizesOutOfStock,
      onPress: onSizePress,
      testID: `${testID}_sizeField`,
    },
  };
};
