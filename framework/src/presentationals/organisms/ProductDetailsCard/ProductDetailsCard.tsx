/*
 * Decides on one variant row and places it around the pay-later widgets. The row is an options
 * selector, a colour selector or an empty placeholder, in that order of preference, and sits above
 * the widgets for the position 'top' and below them otherwise. With neither a row nor a visible
 * widget the card draws nothing.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { ProductVariantOptionsSelector as OptionsSelectorType } from '../../molecules/ProductVariantOptionsSelector';
import { hasVisiblePayLaterWidget, PayLaterWidgetRows } from '../../payLater/PayLaterWidgetRows';
import type { ProductDetailsCardProps } from './types';
import type { ProductDetailsCardStyles } from './productDetailsCardStylesCreator';

/** The card under the price: the colour or style row, then the pay-later widgets for the price shown. */
export const ProductDetailsCard = memo(
  ({
    variantSelectorProps,
    styleRelatedProductsItems,
    selectedIndex,
    selectStyleRelatedProduct,
    variantSelectorPosition,
    isVariantItemsRounded = false,
    attributeTitle,
    isVariantRowPending = false,
    payLaterWidgets,
    isWidgetCarouselEnabled = false,
    testID,
  }: ProductDetailsCardProps) => {
    const styles = useOrganismStyles<ProductDetailsCardStyles>('productDetailsCardStylesCreator');
    const ProductAttributeSelectorNew = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
    const ProductVariantOptionsSelector = useMolecule<typeof OptionsSelectorType>('ProductVariantOptionsSelector');
    // Only the exact value 'top' counts; any other, undefined included, puts the row below the
    // widgets.
    const isTop = variantSelectorPosition === 'top';
    const items = styleRelatedProductsItems ?? [];
    // Later entries win and false ones are skipped. 'abovePrice' gives variantRow,
    // variantRowAbovePrice and backgroundColor2; 'top' gives variantRowTop with backgroundColor1,
    // or with backgroundColor2 when the items are rounded.
    const rowStyle = [
      isTop ? styles.variantRowTop : styles.variantRow,
      variantSelectorPosition === 'abovePrice' && styles.variantRowAbovePrice,
      isTop && !isVariantItemsRounded ? styles.backgroundColor1 : styles.backgroundColor2,
    ];
    let variantRow: ReactElement | null = null;
    // Tested first, so an active selector replaces the swatches even when colours are given.
    if (variantSelectorProps?.isActive) {
      // Until a variant is selected, the product's own properties mark the current options.
      const chosen = variantSelectorProps.selectedVariant?.variant_properties;
      variantRow = (
        <View style={rowStyle} testID={composeTestID(testID, 'variantOptions')}>
          <ProductVariantOptionsSelector options={variantSelectorProps.options} variantProperties={chosen ?? variantSelectorProps.productProperties} onOptionValueChange={variantSelectorProps.optionSelectHandler} />
        </View>
      );
    } else if (items.length > 0) {
      // A single item still gets the selector, but without its list: showsAttributeList needs at
      // least two.
      variantRow = (
        <View style={rowStyle} testID={composeTestID(testID, 'colour')}>
          <ProductAttributeSelectorNew
            attributes={items}
            attributeTitle={attributeTitle}
            selectedIndex={selectedIndex}
            onIndexChange={(index) => selectStyleRelatedProduct?.(index as number)}
            showsAttributeDescription={variantSelectorPosition === 'belowPrice'}
            showsAttributeList={items.length > 1}
            itemConfig={{ rounded: isVariantItemsRounded }}
            layout="carousel"
            testID={composeTestID(testID, isTop ? 'productAttributeSelectorOnTop' : 'productAttributeSelectorOnBottom')}
          />
        </View>
      );
    } else if (isVariantRowPending) {
      // Keeps a place for the row while its items are on their way; once there is an item, the
      // branch above takes over.
      variantRow = <View style={[rowStyle, styles.variantRowPlaceholder]} testID={composeTestID(testID, 'colour_placeholder')} />;
    }
    // Translates this card's style names into those the widget rows expect. The memo keeps one
    // object for as long as the styles are the same, and as a hook it has to run before the early
    // return below.
    const widgetStyles = useMemo(
      () => ({ tabbyRow: styles.tabbyWidget, tabbyContainer: styles.tabbyWidgetContainer, postpayRow: styles.postpayWidget, carousel: styles.widgetCarouselContainer, stack: styles.widgetStack }),
      [styles],
    );
    // A placeholder counts as a row, so a card waiting for its colours is drawn even without
    // widgets.
    if (!variantRow && !hasVisiblePayLaterWidget(payLaterWidgets)) return null;
    return (
      <View style={styles.container} testID={composeTestID(testID, 'detailsCard')}>
        {isTop ? variantRow : null}
        <PayLaterWidgetRows payLaterWidgets={payLaterWidgets} isWidgetCarouselEnabled={isWidgetCarouselEnabled} styles={widgetStyles} testID={testID} />
        {isTop ? null : variantRow}
      </View>
    );
  },
);
ProductDetailsCard.displayName = 'ProductDetailsCard';
