import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { MULTI_BANNERS_HEIGHT } from '../../../config/constants/shared/layoutConstants';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { ProductVariantOptionsSelector as OptionsSelectorType } from '../../molecules/ProductVariantOptionsSelector';
import type { PostpayWidget as PostpayType } from '../../payLater/PostpayWidget';
import type { TabbyWidget as TabbyType } from '../../payLater/TabbyWidget';
import type { TamaraWidget as TamaraType } from '../../payLater/TamaraWidget';
import type { WidgetCarousel as WidgetCarouselType } from '../WidgetCarousel';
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
    payLaterWidgets,
    isWidgetCarouselEnabled = false,
    testID,
  }: ProductDetailsCardProps) => {
    const styles = useOrganismStyles<ProductDetailsCardStyles>('productDetailsCardStylesCreator');
    const ProductAttributeSelectorNew = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
    const ProductVariantOptionsSelector = useMolecule<typeof OptionsSelectorType>('ProductVariantOptionsSelector');
    const TabbyWidget = useMolecule<typeof TabbyType>('TabbyWidget');
    const PostpayWidget = useMolecule<typeof PostpayType>('PostpayWidget');
    const TamaraWidget = useMolecule<typeof TamaraType>('TamaraWidget');
    const WidgetCarousel = useOrganism<typeof WidgetCarouselType>('WidgetCarousel');
    const isTop = variantSelectorPosition === 'top';
    const items = styleRelatedProductsItems ?? [];
    const rowStyle = [
      isTop ? styles.variantRowTop : styles.variantRow,
      variantSelectorPosition === 'abovePrice' && styles.variantRowAbovePrice,
      isTop && !isVariantItemsRounded ? styles.backgroundColor1 : styles.backgroundColor2,
    ];
    let variantRow: ReactElement | null = null;
    if (variantSelectorProps?.isActive) {
      const chosen = variantSelectorProps.selectedVariant?.variant_properties;
      variantRow = (
        <View style={rowStyle} testID={composeTestID(testID, 'variantOptions')}>
          <ProductVariantOptionsSelector options={variantSelectorProps.options} variantProperties={chosen ?? variantSelectorProps.productProperties} onOptionValueChange={variantSelectorProps.optionSelectHandler} />
        </View>
      );
    } else if (items.length > 0) {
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
    }
    // Tabby, Postpay then Tamara, each only while its provider offers the price.
    const widgets = [
      payLaterWidgets?.tabby?.isVisible ? (
        <View key="tabby" style={styles.tabbyWidget}>
          <TabbyWidget {...payLaterWidgets.tabby.props} containerStyle={styles.tabbyWidgetContainer} testID={composeTestID(testID, 'tabbyWidget')} />
        </View>
      ) : null,
      payLaterWidgets?.postpay?.isVisible ? (
        <View key="postpay" style={styles.postpayWidget}>
          <PostpayWidget {...payLaterWidgets.postpay.props} testID={composeTestID(testID, 'postpayWidget')} />
        </View>
      ) : null,
      payLaterWidgets?.tamara?.isVisible ? <TamaraWidget key="tamara" {...payLaterWidgets.tamara.props} testID={composeTestID(testID, 'tamaraWidget')} /> : null,
    ].filter((widget): widget is ReactElement => widget !== null);
    if (!variantRow && widgets.length === 0) return null;
    return (
      <View style={styles.container} testID={composeTestID(testID, 'detailsCard')}>
        {isTop ? variantRow : null}
        {widgets.length > 0 && isWidgetCarouselEnabled ? (
          <WidgetCarousel widgetHeight={MULTI_BANNERS_HEIGHT} containerStyles={styles.widgetCarouselContainer} testID={composeTestID(testID, 'widgetCarousel')}>
            {widgets}
          </WidgetCarousel>
        ) : null}
        {widgets.length > 0 && !isWidgetCarouselEnabled ? <View style={styles.widgetStack}>{widgets}</View> : null}
        {isTop ? null : variantRow}
      </View>
    );
  },
);
ProductDetailsCard.displayName = 'ProductDetailsCard';
