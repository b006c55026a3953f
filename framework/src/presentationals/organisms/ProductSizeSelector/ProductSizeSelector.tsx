/*
 * Draws the size picker of a product page from a list of sizes and hands each choice back to its
 * parent. The chosen index is checked against the list first, and the result drives the header
 * callback, the few-left note and the selected cell alike. The list is relabelled for the current
 * size system before the tabs component draws it. Choice and tab are both controlled from outside,
 * so a press changes nothing on screen until the parent passes new props.
 */
import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { prepareSizesInSizeSystem } from '../../../features/product/builders/sizes/sizeLabels';
import type { SizeItem } from '../../../features/product/types/size';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductAttributeSelectorTabs as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import { getSizeSelectorAttributeName } from './getSizeSelectorAttributeName';
import type { ProductSizeSelectorStyles } from './productSizeSelectorStylesCreator';

export interface ProductSizeSelectorProps {
  optionSet?: readonly SizeItem[];
  /** The size shown as chosen; absent or not a number: none. */
  sizeItemIndex?: number | null;
  /** A newly chosen size's index, or none when the choice is cleared. */
  onChange?: (index?: number) => void;
  onSizeGuidePress?: () => void;
  /** Off, sold-out sizes are drawn as any other. */
  isStockValidationEnabled?: boolean;
  isSizeGuideVisible?: boolean;
  attributeTitle?: string;
  /**
   * A non-empty error takes the place of the attribute title and adds the error colour to it.
   */
  errorTitle?: string;
  updateSizeSelectorHeaderTitle?: (isChosen: boolean) => void;
  trueToSizeLabel?: string;
  sizeSystemLabels?: readonly string[];
  /**
   * Absent, the labels are those of the first system; the tabs component still receives the value
   * as it came.
   */
  selectedSystemIndex?: number;
  onSizeSystemSelect?: (index: number) => void;
  testID?: string;
}

/**
 * One shared array as the default: an inline `[]` would be a new reference on each render and
 * defeat the memo of the shown sizes.
 */
const NO_SIZES: readonly SizeItem[] = [];

/** The sizes of a product in its size systems' tabs, with the few-left note and the size guide link. */
export const ProductSizeSelector = memo(
  ({
    optionSet = NO_SIZES,
    sizeItemIndex,
    onChange,
    onSizeGuidePress,
    isStockValidationEnabled = true,
    isSizeGuideVisible = true,
    attributeTitle,
    errorTitle,
    updateSizeSelectorHeaderTitle,
    trueToSizeLabel,
    sizeSystemLabels,
    selectedSystemIndex,
    onSizeSystemSelect,
    testID = 'productSizeSelector',
  }: ProductSizeSelectorProps) => {
    const styles = useOrganismStyles<ProductSizeSelectorStyles>('productSizeSelectorStylesCreator');
    const ProductAttributeSelectorTabs = useMolecule<typeof SelectorType>('ProductAttributeSelectorTabs');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const { t } = useLocale();
    // Turns whatever came into a usable index or -1. With 4 sizes, 3 stays 3, while 4, -2, null
    // and NaN all give -1, so a stale index left from a longer list selects nothing.
    const chosenIndex = typeof sizeItemIndex === 'number' && sizeItemIndex >= 0 && sizeItemIndex < optionSet.length ? sizeItemIndex : -1;
    const isChosen = chosenIndex >= 0;
    // Runs after mount and when the choice appears or disappears; going from one size to another
    // leaves `isChosen` true and calls nothing. A callback created anew on each render is called
    // after each render, so the parent should keep it stable.
    useEffect(() => updateSizeSelectorHeaderTitle?.(isChosen), [isChosen, updateSizeSelectorHeaderTitle]);
    // The cells follow the chosen tab: switching to UK writes every size as UK writes it.
    const shownLabel = sizeSystemLabels?.[selectedSystemIndex ?? 0];
    // The chosen index is used on both this list and `optionSet`, so relabelling has to keep the
    // order and count of the sizes. With stock validation off, copies get `disabled: false` and
    // the caller's items stay untouched.
    const shownSizes = useMemo(() => {
      const inSystem = prepareSizesInSizeSystem(optionSet, shownLabel);
      return isStockValidationEnabled ? inSystem : inSystem.map((size) => ({ ...size, disabled: false }));
    }, [optionSet, shownLabel, isStockValidationEnabled]);
    // Read from the original sizes, and only an explicit `true` counts; a missing flag shows no
    // note.
    const isFewLeft = isChosen && optionSet[chosenIndex]?.isFewSizesLeft === true;
    const renderFewLeft = () =>
      isFewLeft ? (
        <View style={styles.fewSizesLeft} testID={composeTestID(testID, 'fewSizesLeft')}>
          <View style={styles.badgeDot} />
          <TextElement style={styles.fewSizesLeftText}>{t<string>('products.fewSizesLeft')}</TextElement>
        </View>
      ) : null;
    const renderTrueToSize = () =>
      trueToSizeLabel ? (
        <TextElement style={styles.subLabel} testID={composeTestID(testID, 'trueToSize')}>
          {trueToSizeLabel}
        </TextElement>
      ) : null;
    // The title falls back with `||`, so an empty error or attribute title also yields to the
    // translated default. A cleared choice reaches `onChange` as undefined whatever non-number the
    // tabs component sends. The size guide needs both its flag and a press handler, which avoids
    // drawing a link that does nothing.
    return (
      <View style={styles.container} testID={composeTestID(testID, 'block')}>
        <ProductAttributeSelectorTabs
          testID={testID}
          attributes={shownSizes}
          attributeTitle={errorTitle || attributeTitle || t<string>('products.sizes', { count: 1 })}
          attributeTitleStyle={[styles.headerLabel, !!errorTitle && styles.errorTitle]}
          attributeNameStyle={styles.headerLabel}
          getAttributeName={getSizeSelectorAttributeName}
          renderRightAttribute={renderFewLeft}
          slots={{ subtitle: renderTrueToSize }}
          selectedIndex={chosenIndex}
          onIndexChange={(index) => onChange?.(typeof index === 'number' ? index : undefined)}
          tabs={sizeSystemLabels}
          selectedTabIndex={selectedSystemIndex}
          onTabChange={onSizeSystemSelect}
          layout="grid"
          columnCount={4}
          style={styles.attributeSelector}
        />
        {isSizeGuideVisible && onSizeGuidePress ? (
          <View style={styles.sizeGuide}>
            <Hyperlink size="S" text={t<string>('navigation.sizeGuide')} onPress={onSizeGuidePress} textStyle={styles.sizeGuideText} testID={composeTestID(testID, 'sizeGuide')} />
          </View>
        ) : null}
      </View>
    );
  },
);
ProductSizeSelector.displayName = 'ProductSizeSelector';
