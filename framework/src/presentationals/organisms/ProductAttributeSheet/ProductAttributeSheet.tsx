import { memo } from 'react';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { ProductSizeGuide as ProductSizeGuideType, ProductSizeGuideProps } from '../ProductSizeGuide';
import { useSizeGuideSheetHeader } from '../ProductSizeGuide/useSizeGuideSheetHeader';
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
    const isSizeGuide = !!sizeGuideProduct;
    const header = useSizeGuideSheetHeader({ isSizeGuide, headerTitle, sizeGuideTitle: secondHeaderTitle, onBack });
    return (
      <BottomMenu {...menuProps} testID={testID} headerTitle={header.headerTitle} leftElement={header.leftElement}>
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
