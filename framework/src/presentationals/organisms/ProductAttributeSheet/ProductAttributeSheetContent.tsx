import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { prepareSizesInSizeSystem } from '../../../features/product/builders/sizes/sizeLabels';
import type { ProductSizeSystems } from '../../../features/product/logic/useProductSizeSystems';
import type { SizeItem } from '../../../features/product/types/size';
import type { ButtonProps } from '../../atoms/Button';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ProductAttributeSelectorTabs as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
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
    isSizeGuideVisible = true,
    sizeSystemProps,
    testID = 'productAttributeSheet',
  }: ProductAttributeSheetContentProps) => {
    const styles = useOrganismStyles<ProductAttributeSheetStyles>('productAttributeSheetStylesCreator');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const ProductAttributeSelectorTabs = useMolecule<typeof SelectorType>('ProductAttributeSelectorTabs');
    const useButtonProps = useHook<<P extends object>(props: P) => P>('useProductAttributesSheetButtonProps');
    const { t } = useLocale();
    const [chosen, setChosen] = useState<number | undefined>(initialActiveIndex);
    useEffect(() => setChosen(initialActiveIndex), [initialActiveIndex]);
    const isChosen = typeof chosen === 'number';
    const selectedSystemIndex = sizeSystemProps?.selectedSystemIndex;
    // The cells follow the chosen tab: switching to UK writes every size as UK writes it.
    const shownLabel = sizeSystemProps?.sizeSystemLabels?.[selectedSystemIndex ?? 0];
    const shownSizes = useMemo(() => prepareSizesInSizeSystem(optionSet, shownLabel), [optionSet, shownLabel]);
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
          <ProductAttributeSelectorTabs
            testID={composeTestID(testID, 'sizeSelector')}
            attributes={shownSizes}
            attributeTitle={t<string>('products.sizes', { count: 1 })}
            selectedIndex={chosen ?? -1}
            onIndexChange={(index) => onChange(index as number | undefined)}
            tabs={sizeSystemProps?.sizeSystemLabels}
            selectedTabIndex={selectedSystemIndex}
            onTabChange={sizeSystemProps?.onSizeSystemSelect}
            linkLabel={isSizeGuideVisible && onSizeGuidePress ? t<string>('navigation.sizeGuide') : undefined}
            onLinkPress={onSizeGuidePress ? () => onSizeGuidePress(category) : undefined}
            layout="grid"
            columnCount={4}
            style={styles.selector}
          />
          {footerComponent}
        </ScrollView>
        <BottomBar primaryButtonProps={buttonProps} safeAreaBottom={safeAreaBottom} />
      </View>
    );
  },
);
ProductAttributeSheetContent.displayName = 'ProductAttributeSheetContent';
