/*
 * Wraps the registered size selector organism in a native view that carries the forwarded ref, so
 * the page can reach the block's position. Sizes and texts pass straight down, while the two
 * callbacks are adapted on the way: a choice goes up only as a numeric index, and the size guide
 * press gets the product category added. `collapsable={false}` keeps Android from flattening the
 * view, which would leave the ref without a native view to measure.
 */
import { forwardRef, memo } from 'react';
import { View } from 'react-native';
import { useOrganism } from '../../../core/registries/lookups';
import type { SizeItem } from '../../../features/product/types/size';
import type { ProductSizeSelector as SizeSelectorType, ProductSizeSelectorProps } from '../../organisms/ProductSizeSelector';

export interface ProductDetailSizeSelectorProps {
  optionSet: readonly SizeItem[];
  /**
   * The page passes its `findIndex` result as it is, so -1 arrives here while no size matches the
   * current variant.
   */
  initialActiveIndex?: number;
  onSizeChange: (index: number) => void;
  /**
   * Stays undefined for the selector when the page gives none; otherwise it is wrapped so that it
   * is called with `productCategories`, an empty string by default.
   */
  onSizeGuidePress?: (productCategories: string) => void;
  productCategories?: string;
  isStockValidationEnabled?: boolean;
  isSizeGuideVisible?: boolean;
  attributeTitle?: string;
  errorTitle?: string;
  updateSizeSelectorHeaderTitle?: (isChosen: boolean) => void;
  /**
   * Spread after the named props, so a key set here replaces the one given above it, `onChange`
   * and `testID` included.
   */
  sizeSystemProps?: Partial<ProductSizeSelectorProps>;
  testID?: string;
}

/** The sizes on the page itself, in a view the page can scroll to. */
export const ProductDetailSizeSelector = memo(
  forwardRef<View, ProductDetailSizeSelectorProps>(
    (
      {
        optionSet,
        initialActiveIndex,
        onSizeChange,
        onSizeGuidePress,
        productCategories = '',
        isStockValidationEnabled = true,
        isSizeGuideVisible = true,
        attributeTitle,
        errorTitle,
        updateSizeSelectorHeaderTitle,
        sizeSystemProps,
        testID,
      },
      ref,
    ) => {
      const ProductSizeSelector = useOrganism<typeof SizeSelectorType>('ProductSizeSelector');
      return (
        <View ref={ref} collapsable={false}>
          <ProductSizeSelector
            testID={testID}
            optionSet={optionSet}
            sizeItemIndex={initialActiveIndex}
            // The selector also reports a cleared choice; only a size counts.
            onChange={(index) => (typeof index === 'number' ? onSizeChange(index) : undefined)}
            onSizeGuidePress={onSizeGuidePress ? () => onSizeGuidePress(productCategories) : undefined}
            isSizeGuideVisible={isSizeGuideVisible}
            isStockValidationEnabled={isStockValidationEnabled}
            attributeTitle={attributeTitle}
            errorTitle={errorTitle}
            updateSizeSelectorHeaderTitle={updateSizeSelectorHeaderTitle}
            {...sizeSystemProps}
          />
        </View>
      );
    },
  ),
);
ProductDetailSizeSelector.displayName = 'ProductDetailSizeSelector';
