import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { ProductSizeGuide as ProductSizeGuideType, ProductSizeGuideProps } from '../ProductSizeGuide';
import { ProductAttributeSheetContent, type ProductAttributeSheetContentProps } from './ProductAttributeSheetContent';

export interface ProductAttributeSheetSizeGuideProps {
  sizeGuideProduct?: ProductSizeGuideProps['sizeGuideProduct'];
  blocks?: ProductSizeGuideProps['pageBlocks'];
  measureUnits?: readonly string[];
  currentMeasurementSwitcherIndex?: number;
  onMeasureUnitsIndexChange?: (index: number) => void;
  showMeasurementSwitcher?: boolean;
}

export interface ProductAttributeSheetProps extends ProductAttributeSheetContentProps, ProductAttributeSheetSizeGuideProps {
  headerTitle?: string;
  secondHeaderTitle?: string;
  menuProps: BottomMenuProps;
  onBack?: () => void;
}

const SizeGuideBody = ({ testID, sizeGuideProduct, blocks, measureUnits, currentMeasurementSwitcherIndex, onMeasureUnitsIndexChange, showMeasurementSwitcher }: ProductAttributeSheetSizeGuideProps & { testID: string }) => {
  const ProductSizeGuide = useOrganism<typeof ProductSizeGuideType>('ProductSizeGuide');
  return (
    <ProductSizeGuide
      testID={testID}
      sizeGuideProduct={sizeGuideProduct ?? null}
      pageBlocks={blocks}
      measureUnits={measureUnits}
      currentMeasurementSwitcherIndex={currentMeasurementSwitcherIndex}
      onMeasureUnitsIndexChange={onMeasureUnitsIndexChange}
      showMeasurementSwitcher={showMeasurementSwitcher}
    />
  );
};

/** The size sheet: the sizes and their add, switched in place to the size guide while one is open. */
export const ProductAttributeSheet = memo(
  ({
    headerTitle,
    secondHeaderTitle,
    menuProps,
    testID = 'productAttributeSheet',
    onBack,
    sizeGuideProduct,
    blocks,
    measureUnits,
    currentMeasurementSwitcherIndex,
    onMeasureUnitsIndexChange,
    showMeasurementSwitcher,
    ...contentProps
  }: ProductAttributeSheetProps) => {
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
    const { t } = useLocale();
    const isSizeGuide = !!sizeGuideProduct;
    return (
      <BottomMenu
        {...menuProps}
        testID={testID}
        headerTitle={isSizeGuide ? (secondHeaderTitle ?? '') : headerTitle}
        leftElement={isSizeGuide ? <HeaderButton name="Arrow Left" accessibilityLabel={t<string>('headerButton.back')} onPress={onBack} testID="headerButton" /> : undefined}
      >
        {menuProps.isOpen === false ? null : isSizeGuide ? (
          <SizeGuideBody
            testID={`${testID}SizeGuide`}
            sizeGuideProduct={sizeGuideProduct}
            blocks={blocks}
            measureUnits={measureUnits}
            currentMeasurementSwitcherIndex={currentMeasurementSwitcherIndex}
            onMeasureUnitsIndexChange={onMeasureUnitsIndexChange}
            showMeasurementSwitcher={showMeasurementSwitcher}
          />
        ) : (
          <ProductAttributeSheetContent {...contentProps} testID={`${testID}Content`} />
        )}
      </BottomMenu>
    );
  },
);
ProductAttributeSheet.displayName = 'ProductAttributeSheet';
