import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import {
  initialColorSizeSelection,
  isColorSizeConfirmDisabled,
  type ColorSizeSelection,
  type SelectableColor,
  type SelectableSize,
} from './colorSizeSelection';
import type { ShoppingCartItemBottomSheetColorSizeSelectorStyles } from './shoppingCartItemBottomSheetColorSizeSelectorStylesCreator';

export interface ColorSizeLineDetails<S extends SelectableSize = SelectableSize> {
  currentProductCode?: string;
  currentProductVariantCode?: string;
  styleRelatedProductsItems?: readonly SelectableColor<S>[];
  external_attributes?: { tag_manager_attributes?: { category?: string } };
}

export interface SizeSystemProps {
  sizeSystemLabels?: readonly string[];
  selectedSystemIndex?: number;
  [handler: string]: unknown;
}

export interface ShoppingCartItemBottomSheetColorSizeSelectorProps<S extends SelectableSize = SelectableSize> {
  data?: ColorSizeLineDetails<S>;
  onPressAdd: (productCode: string, productVariantCode: string, sizeItem: S) => void;
  onSizeGuidePress?: (category: string) => void;
  loading?: boolean;
  isItemsRounded?: boolean;
  onSizeChangeHandler?: (options: readonly S[], pickedIndex: number, previousIndex: number | null) => void;
  onColorChangeHandler?: (data: ColorSizeLineDetails<S> | undefined, pickedIndex: number, previousIndex: number) => void;
  sizeSystemProps?: SizeSystemProps;
  testID?: string;
}

const NO_COLORS: readonly SelectableColor[] = [];

/** Another colour and size of a bag line, confirmed with one button; the sheet closes elsewhere. */
export const ShoppingCartItemBottomSheetColorSizeSelector = memo(
  ({
    data,
    onPressAdd,
    onSizeGuidePress,
    loading = false,
    isItemsRounded = false,
    onSizeChangeHandler,
    onColorChangeHandler,
    sizeSystemProps,
    testID = 'colorSizeSelector',
  }: ShoppingCartItemBottomSheetColorSizeSelectorProps) => {
    const styles = useOrganismStyles<ShoppingCartItemBottomSheetColorSizeSelectorStyles>('shoppingCartItemBottomSheetColorSizeSelectorStylesCreator');
    const ProductAttributeSelectorNew = useMolecule('ProductAttributeSelectorNew');
    const ProductSizeSelector = useOrganism('ProductSizeSelector');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    const colors = data?.styleRelatedProductsItems ?? NO_COLORS;
    // Fixed when the sheet opens: the button compares the choice with these.
    const [initial] = useState<ColorSizeSelection>(() =>
      initialColorSizeSelection(colors, data?.currentProductCode, data?.currentProductVariantCode),
    );
    const [selected, setSelected] = useState<ColorSizeSelection>(initial);
    const sizeOptions = useMemo(() => colors[selected.colorIndex]?.sizeItems ?? [], [colors, selected.colorIndex]);

    const onSizeChange = useCallback(
      (value: unknown) => {
        const picked = typeof value === 'number' ? value : null;
        if (picked !== null) onSizeChangeHandler?.(sizeOptions, picked, selected.sizeIndex);
        setSelected((current) => ({ ...current, sizeIndex: picked }));
      },
      [onSizeChangeHandler, sizeOptions, selected.sizeIndex],
    );
    const onColorChange = useCallback(
      (index: number) => {
        setSelected({ colorIndex: index, sizeIndex: null });
        onColorChangeHandler?.(data, index, selected.colorIndex);
      },
      [onColorChangeHandler, data, selected.colorIndex],
    );
    const onSizeGuide = useCallback(
      () => onSizeGuidePress?.(data?.external_attributes?.tag_manager_attributes?.category ?? ''),
      [onSizeGuidePress, data],
    );
    const onConfirm = useCallback(() => {
      const color = colors[selected.colorIndex];
      const size = selected.sizeIndex === null ? undefined : color?.sizeItems?.[selected.sizeIndex];
      if (color && size) onPressAdd(color.productCode, size.productVariantCode, size);
    }, [colors, selected, onPressAdd]);

    return (
      <View style={styles.container}>
        <ScrollView testID={testID} style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
          <ProductAttributeSelectorNew
            attributes={colors}
            selectedIndex={selected.colorIndex}
            onIndexChange={onColorChange}
            itemConfig={{ rounded: isItemsRounded }}
            layout="carousel"
            testID={composeTestID(testID, 'productAttributeSelector')}
          />
          <View style={styles.sizes}>
            <ProductSizeSelector
              {...sizeSystemProps}
              sizeItemIndex={selected.sizeIndex}
              optionSet={sizeOptions}
              onChange={onSizeChange}
              onSizeGuidePress={onSizeGuide}
              testID={composeTestID(testID, 'productSizeSelector')}
            />
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Button
            text={t<string>('shopping_cart.updateInBag')}
            onPress={onConfirm}
            loading={loading}
            disabled={isColorSizeConfirmDisabled(colors, initial, selected)}
            testID={composeTestID(testID, 'button')}
          />
        </View>
      </View>
    );
  },
);
ShoppingCartItemBottomSheetColorSizeSelector.displayName = 'ShoppingCartItemBottomSheetColorSizeSelector';
