/*
 * Wraps the size sheet in a BottomMenu and picks one body for it: nothing when closed, the size
 * guide when there is a guide product, a loader while a guide is awaited, and otherwise the sizes
 * with their add button. The parent drives all of this through props; the sheet itself holds no
 * state. The header comes from useSizeGuideSheetHeader, which gets the same isSizeGuide flag as
 * the body, so title and body switch together.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { ProductSizeGuide as ProductSizeGuideType, ProductSizeGuideProps } from '../ProductSizeGuide';
import { useSizeGuideSheetHeader } from '../ProductSizeGuide/useSizeGuideSheetHeader';
import { ProductAttributeSheetContent, type ProductAttributeSheetContentProps } from './ProductAttributeSheetContent';
import type { ProductAttributeSheetStyles } from './productAttributeSheetStylesCreator';

export interface ProductAttributeSheetSizeGuideProps {
  /**
   * Its presence alone opens the guide, and it wins over isSizeGuideLoading when both are set.
   */
  sizeGuideProduct?: ProductSizeGuideProps['sizeGuideProduct'];
  /** A guide asked for is on its way: a loader stands in for the sizes. */
  isSizeGuideLoading?: boolean;
  blocks?: ProductSizeGuideProps['pageBlocks'];
  measureUnits?: readonly string[];
  currentMeasurementSwitcherIndex?: number;
  onMeasureUnitsIndexChange?: (index: number) => void;
  showMeasurementSwitcher?: boolean;
}

export interface ProductAttributeSheetProps extends ProductAttributeSheetContentProps, ProductAttributeSheetSizeGuideProps {
  headerTitle?: string;
  secondHeaderTitle?: string;
  /**
   * Spread before the sheet's own testID, headerTitle and leftElement, so those three win. Only an
   * isOpen of exactly false drops the body; leaving it undefined still draws it.
   */
  menuProps: BottomMenuProps;
  onBack?: () => void;
}

/**
 * Looks the guide up in its own component, so the lookup runs only while a guide is shown. A
 * missing product is passed on as null.
 */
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

/**
 * Fills the body at a fixed height taken from the shared sheet styles while the guide is on its
 * way.
 */
const SizeGuideLoader = ({ testID }: { testID: string }) => {
  const styles = useOrganismStyles<ProductAttributeSheetStyles>('productAttributeSheetStylesCreator');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  return (
    <View testID={testID} style={styles.loaderView}>
      <SpinnerLoader />
    </View>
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
    isSizeGuideLoading = false,
    blocks,
    measureUnits,
    currentMeasurementSwitcherIndex,
    onMeasureUnitsIndexChange,
    showMeasurementSwitcher,
    ...contentProps
  }: ProductAttributeSheetProps) => {
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    // Turning this on, or closing the menu, unmounts the sizes together with the size chosen in
    // them. On return they start from initialActiveIndex, so a parent that wants to keep the
    // choice must record it from onSizeChange and pass it back there.
    const isSizeGuide = !!sizeGuideProduct;
    // Called on every render, also while the menu is closed, because hooks must run in the same
    // order each time.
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
        ) : isSizeGuideLoading ? (
          <SizeGuideLoader testID={`${testID}SizeGuideLoader`} />
        ) : (
          <ProductAttributeSheetContent {...contentProps} testID={`${testID}Content`} />
        )}
      </BottomMenu>
    );
  },
);
ProductAttributeSheet.displayName = 'ProductAttributeSheet';
