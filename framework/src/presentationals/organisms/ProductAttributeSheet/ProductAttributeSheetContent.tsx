import { memo, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useHook, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductSizeSystems } from '../../../features/product/logic/useProductSizeSystems';
import type { SizeItem } from '../../../features/product/types/size';
import type { ButtonProps } from '../../atoms/Button';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ProductSizeSelector as SizeSelectorType } from '../ProductSizeSelector';
import { ProductAttributeSheetError } from './ProductAttributeSheetError';
import type { ProductAttributeSheetStyles } from './productAttributeSheetStylesCreator';

export interface ProductAttributeSheetContentProps {
  optionSet: readonly SizeItem[];
  initialActiveIndex?: number;
  onSizeChange?: (index: number) => void;
  onPressAddToBag: (index: number, selectedSystemIndex?: number) => void;
  onSizeGuidePress?: (category: string) => void;
  selectedProduct?: { external_attributes?: { tag_manager_attributes?: { category?: string } } } | null;
  actionButtonTitle?: string;
  isCTAIconVisible?: boolean;
  loading?: boolean;
  bottomBarButtonType?: { type?: string };
  safeAreaBottom?: boolean;
  errorTexts?: unknown;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  isStockValidationEnabled?: boolean;
  isSizeGuideVisible?: boolean;
  trueToSizeLabel?: string;
  sizeSystemProps?: Partial<ProductSizeSystems>;
  testID?: string;
}

/** The size sheet's body: the sizes, and an add button that waits for a size in stock; a failed add shows its error with a retry. */
export const ProductAttributeSheetContent = memo(
  ({
    optionSet,
    initialActiveIndex,
    onSizeChange,
    onPressAddToBag,
    onSizeGuidePress,
    selectedProduct,
    actionButtonTitle,
    isCTAIconVisible = true,
    loading = false,
    bottomBarButtonType,
    safeAreaBottom,
    errorTexts,
    headerComponent,
    footerComponent,
    isStockValidationEnabled = true,
    isSizeGuideVisible = true,
    trueToSizeLabel,
    sizeSystemProps,
    testID = 'productAttributeSheet',
  }: ProductAttributeSheetContentProps) => {
    const styles = useOrganismStyles<ProductAttributeSheetStyles>('productAttributeSheetStylesCreator');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const ProductSizeSelector = useOrganism<typeof SizeSelectorType>('ProductSizeSelector');
    const useButtonProps = useHook<<P extends object>(props: P) => P>('useProductAttributesSheetButtonProps');
    const [chosen, setChosen] = useState<number | undefined>(initialActiveIndex);
    useEffect(() => setChosen(initialActiveIndex), [initialActiveIndex]);
    const isChosen = typeof chosen === 'number';
    const selectedSystemIndex = sizeSystemProps?.selectedSystemIndex;
    const onChange = (index: number | undefined) => {
      setChosen(index);
      if (typeof index === 'number') onSizeChange?.(index);
    };
    const add = () => (isChosen ? onPressAddToBag(chosen, selectedSystemIndex) : undefined);
    const buttonProps = {
      ...useButtonProps({
        onPress: add,
        disabled: !isChosen || optionSet[chosen]?.disabled === true,
        text: actionButtonTitle ?? '',
        icon: isCTAIconVisible ? 'Bag' : undefined,
        loading,
        testID: composeTestID(testID, 'bottomBarButton'),
      }),
      ...bottomBarButtonType,
    } as ButtonProps;
    if (isChosen && errorTexts) return <ProductAttributeSheetError onTryAgainPress={add} testID={composeTestID(testID, 'error')} />;
    const category = selectedProduct?.external_attributes?.tag_manager_attributes?.category ?? '';
    return (
      <View testID={testID}>
        <ScrollView style={styles.scrollArea} bounces={false} alwaysBounceVertical={false}>
          {headerComponent}
          <ProductSizeSelector
            testID={composeTestID(testID, 'sizeSelector')}
            optionSet={optionSet}
            sizeItemIndex={chosen}
            onChange={onChange}
            onSizeGuidePress={onSizeGuidePress ? () => onSizeGuidePress(category) : undefined}
            isStockValidationEnabled={isStockValidationEnabled}
            isSizeGuideVisible={isSizeGuideVisible}
            trueToSizeLabel={trueToSizeLabel}
            {...sizeSystemProps}
          />
          {footerComponent}
        </ScrollView>
        <BottomBar primaryButtonProps={buttonProps} safeAreaBottom={safeAreaBottom} />
      </View>
    );
  },
);
ProductAttributeSheetContent.displayName = 'ProductAttributeSheetContent';
