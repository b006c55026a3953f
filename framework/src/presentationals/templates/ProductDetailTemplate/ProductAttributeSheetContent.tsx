/*
 * Lets a shopper pick a size and add it to the bag. The choice is held here as a position in the
 * option list, seeded by the page and reset whenever the page's starting position changes. A pick
 * goes to local state first and then to the page, and the add button reads the same state to
 * decide whether it may be pressed and what it sends.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizeItem } from '../../../features/product/types/size';
import type { Button as ButtonType } from '../../atoms/Button';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface ProductAttributeSheetContentProps {
  optionSet: readonly SizeItem[];
  /**
   * A position in `optionSet`, counted from 0. Undefined starts the sheet with nothing chosen.
   */
  initialActiveIndex?: number;
  onSizeChange?: (index: number) => void;
  /**
   * Receives the chosen position, not the variant code, along with the size system index exactly
   * as the page passed it.
   */
  onPressAddToBag: (index: number, selectedSystemIndex?: number) => void;
  selectedSystemIndex?: number;
  loading?: boolean;
  testID?: string;
}

/** The size sheet's body: the sizes, and an add button that waits for a size in stock. */
export const ProductAttributeSheetContent = memo(
  ({ optionSet, initialActiveIndex, onSizeChange, onPressAddToBag, selectedSystemIndex, loading = false, testID = 'productAttributeSheet' }: ProductAttributeSheetContentProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const Button = useAtom<typeof ButtonType>('Button');
    const ProductAttributeSelectorNew = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
    const { t } = useLocale();
    const [chosen, setChosen] = useState<number | undefined>(initialActiveIndex);
    // State keeps its first value across renders, so without this effect a new starting size would
    // be ignored. It runs on a change of value: a re-render with the same starting size leaves the
    // shopper's choice alone.
    useEffect(() => setChosen(initialActiveIndex), [initialActiveIndex]);
    // Tested by type because 0 is a valid position; a truthiness check would treat the first size
    // as no choice.
    const isChosen = typeof chosen === 'number';
    // Undefined clears the choice locally, but the page hears about real positions only.
    const onChange = (index: number | undefined) => {
      setChosen(index);
      if (typeof index === 'number') onSizeChange?.(index);
    };
    // The selector is told -1 when nothing is chosen. The button is disabled without a choice or
    // when the chosen size is disabled: with S, M, L and M out of stock, position 1 keeps it
    // disabled and position 2 enables it. The check inside the press handler also narrows the type
    // of `chosen` to a number.
    return (
      <View testID={testID}>
        <ProductAttributeSelectorNew
          testID={composeTestID(testID, 'sizeSelector')}
          attributes={optionSet}
          attributeTitle={t<string>('products.sizes', { count: 1 })}
          selectedIndex={chosen ?? -1}
          onIndexChange={(index) => onChange(index as number | undefined)}
          layout="grid"
          columnCount={4}
          style={styles.selector}
        />
        <View style={styles.bottomBar}>
          <Button
            text={t<string>('products.add')}
            icon="Bag"
            onPress={() => (isChosen ? onPressAddToBag(chosen, selectedSystemIndex) : undefined)}
            disabled={!isChosen || optionSet[chosen]?.disabled === true}
            loading={loading}
            testID={composeTestID(testID, 'bottomBarButton')}
          />
        </View>
      </View>
    );
  },
);
ProductAttributeSheetContent.displayName = 'ProductAttributeSheetContent';
