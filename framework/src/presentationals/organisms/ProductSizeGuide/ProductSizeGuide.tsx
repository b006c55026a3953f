/*
 * Lays out a size guide as one scrolling column: the product card, the unit switch and one
 * rendered block for each page block. It holds no state and converts no measurements. The switch
 * shows the index it is given and reports a press to the caller, who supplies the new index and
 * whatever blocks belong to it.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useLocale } from '../../../core/container/serviceHooks';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SegmentedControls as SegmentedControlsType } from '../../molecules/SegmentedControls';
import type { ProductCardFavourites as CardType, ProductCardFavouritesProps } from '../ProductCardFavourites';
import type { ProductSizeGuideStyles } from './productSizeGuideStylesCreator';
import { useProductAttributeSheetContentHeight } from '../ProductAttributeSheet/useProductAttributeSheetContentHeight';

export interface ProductSizeGuideProps {
  testID?: string;
  /**
   * Required, but null is a valid value: the card is then left out and the rest is still drawn.
   */
  sizeGuideProduct: ProductCardFavouritesProps['product'] | null;
  pageBlocks?: readonly PageBlock[];
  onMeasureUnitsIndexChange?: (index: number) => void;
  /**
   * A position in `measureUnits`, counted from 0. `onMeasureUnitsIndexChange` reports the same
   * kind of position, so with centimetres and inches a press on inches gives 1.
   */
  currentMeasurementSwitcherIndex?: number;
  measureUnits?: readonly string[];
  /**
   * This flag alone decides whether the switch is drawn; the length of `measureUnits` is not
   * looked at, so the two must be passed together.
   */
  showMeasurementSwitcher?: boolean;
}

/**
 * A shared fallback, so a missing list has the same reference at each render.
 */
const NONE: readonly never[] = [];
const doNothing = () => undefined;

/** A product's category size guide: its card, the unit switch when the guide has inch tables, and the tables. */
export const ProductSizeGuide = memo(
  ({
    testID = 'productSizeGuide',
    sizeGuideProduct,
    pageBlocks = NONE,
    onMeasureUnitsIndexChange = doNothing,
    currentMeasurementSwitcherIndex = 0,
    measureUnits = NONE,
    showMeasurementSwitcher = false,
  }: ProductSizeGuideProps) => {
    const styles = useOrganismStyles<ProductSizeGuideStyles>('productSizeGuideStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const SegmentedControls = useMolecule<typeof SegmentedControlsType>('SegmentedControls');
    const ProductCardFavourites = useOrganism<typeof CardType>('ProductCardFavourites');
    // Styles the scroll view itself, the visible area, while `styles.content` pads what scrolls
    // inside it.
    const area = useProductAttributeSheetContentHeight();
    const { t } = useLocale();
    // Blocks are keyed by position, so when the list changes React reuses whatever is mounted at
    // that position and gives it the new block. They also share one base test ID, with the index
    // passed beside it.
    return (
      <ScrollView testID={testID} style={area} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {sizeGuideProduct ? <ProductCardFavourites product={sizeGuideProduct} withActions={false} moveToBagLoading={false} testID={composeTestID(testID, 'productCardCart')} /> : null}
        {showMeasurementSwitcher ? (
          <View style={styles.switcherBlock}>
            <TextElement style={styles.switcherTitle}>{t<string>('products.showMeasurementInTitle')}</TextElement>
            <SegmentedControls
              testID={composeTestID(testID, 'units')}
              items={measureUnits}
              selectedIndex={currentMeasurementSwitcherIndex}
              showCornerRadius
              onSelectSegment={onMeasureUnitsIndexChange}
              containerStyles={styles.switcher}
            />
          </View>
        ) : null}
        {pageBlocks.map((block, index) => (
          <View key={index} style={styles.block}>
            <DynamicBlockRenderer block={block} index={index} testID={composeTestID(testID, 'block')} />
          </View>
        ))}
      </ScrollView>
    );
  },
);
ProductSizeGuide.displayName = 'ProductSizeGuide';
