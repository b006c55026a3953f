/*
 * Stacks the text side of a bag line in two parts: a header row, holding the text column and the
 * delete button, and below it the attributes and the caller's children. The stock type is compared
 * with the shared status constants and drives three separate effects: the chip for anything not in
 * stock, greyed text for a sold-out line, and struck-through attributes for a partially sold-out
 * one. Optional pieces are left out when their data is missing or empty, so the column's gap adds
 * no space for them.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { CartLineAttributes } from './CartLineAttributes';
import { CartLinePrice } from './CartLinePrice';
import { CartLineTags } from './CartLineTags';
import type { CardLayoutConfig, CartLinePrice as CartLinePriceRecord } from './cartLineView';
import { ProductCardCartChips } from './ProductCardCartChips';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';
import { IN_STOCK, OUT_OF_STOCK, PARTIALLY_OUT_OF_STOCK } from './stockStatuses';

export interface ProductCardCartRightContentProps {
  name: string;
  price: CartLinePriceRecord;
  collectionLabels?: readonly string[];
  type: string;
  /**
   * The button's presence depends on isDeleteEnabled alone. A caller that leaves this handler out
   * must also turn that flag off, or the bin icon is still drawn with nothing to call.
   */
  onDeletePress?: () => void;
  children?: ReactNode;
  testID?: string;
  isFreeGiftProduct?: boolean;
  isDeleteEnabled?: boolean;
  chipsTags?: readonly string[];
  /**
   * The same actionIconSize also sizes the favourites icon on the picture. Setting it gives both
   * icons one size; leaving it out keeps 24 here and 16 there.
   */
  layoutConfig?: CardLayoutConfig;
  colorName?: string;
  valueColorSize?: string;
  articleNumber?: string;
  isShowProductAttributes?: boolean;
  isCollectionLabelHidden?: boolean;
  /**
   * Limits the brand and the name separately, so with the default of 2 the pair can take up to
   * four lines.
   */
  titleNumberOfLines?: number;
  quantity?: number;
  isFewSizesLeft?: boolean;
  newKivoLayoutEnabled?: boolean;
  brandName?: string;
  hidePricePromotions?: boolean;
  variantAttributes?: readonly { label: string; value: string; imageUrl?: string }[];
  /**
   * Above the price, the attributes sit in the text column and share its width with the delete
   * button. Below it, they come after the header row and span the whole right side.
   */
  attributesPosition?: 'belowPrice' | 'abovePrice';
  /**
   * A free gift shows no total even when this is true.
   */
  isShowTotal?: boolean;
  priceVariant?: string;
}

const DELETE_ICON_SIZE = 24;

/** The column beside a bag line's picture: stock chip, labels, brand, name, price, delete, attributes. */
export const ProductCardCartRightContent = memo(
  ({
    name,
    price,
    collectionLabels,
    type,
    onDeletePress,
    children,
    testID,
    isFreeGiftProduct = false,
    isDeleteEnabled = true,
    chipsTags,
    layoutConfig,
    colorName,
    valueColorSize,
    articleNumber,
    isShowProductAttributes = true,
    isCollectionLabelHidden = false,
    titleNumberOfLines = 2,
    quantity,
    isFewSizesLeft,
    newKivoLayoutEnabled,
    brandName,
    hidePricePromotions = false,
    variantAttributes,
    attributesPosition = 'belowPrice',
    isShowTotal = true,
    priceVariant,
  }: ProductCardCartRightContentProps) => {
    const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const { t } = useLocale();
    // Greys the labels, brand and name and disables the price. A partially out-of-stock line isn't
    // sold out here; it's marked through struckThrough on the attributes.
    const soldOut = type === OUT_OF_STOCK;
    // Built once and placed in one of two spots further down. The two position checks exclude each
    // other, so the block is drawn a single time.
    const attributes = (
      <CartLineAttributes
        price={price}
        quantity={quantity}
        articleNumber={articleNumber}
        colorName={colorName}
        valueColorSize={valueColorSize}
        isFewSizesLeft={isFewSizesLeft}
        isShowProductAttributes={isShowProductAttributes}
        showTotal={isShowTotal && !isFreeGiftProduct}
        struckThrough={type === PARTIALLY_OUT_OF_STOCK}
        variantAttributes={variantAttributes}
        testID={testID}
      />
    );
    return (
      <View style={styles.rightContent}>
        <View style={styles.headerRow}>
          <View style={styles.textColumn}>
            {type === IN_STOCK ? null : <ProductCardCartChips type={type} testID={composeTestID(testID, 'chips')} />}
            {!isCollectionLabelHidden && collectionLabels?.length ? (
              <TextElement testID={composeTestID(testID, 'collectionLabels')} style={[styles.collectionLabel, soldOut && styles.disabledText]}>
                {collectionLabels.join(' · ')}
              </TextElement>
            ) : null}
            {chipsTags?.length ? <CartLineTags tags={chipsTags} testID={composeTestID(testID, 'chipsSet')} /> : null}
            {brandName ? (
              <TextElement numberOfLines={titleNumberOfLines} testID={composeTestID(testID, 'brand')} style={[styles.brand, soldOut && styles.disabledText]}>
                {brandName}
              </TextElement>
            ) : null}
            <TextElement numberOfLines={titleNumberOfLines} testID={composeTestID(testID, 'name')} style={[styles.name, soldOut && styles.disabledText]}>
              {name}
            </TextElement>
            {attributesPosition === 'abovePrice' ? attributes : null}
            <CartLinePrice
              price={price}
              disabled={soldOut}
              isFreeGiftProduct={isFreeGiftProduct}
              newKivoLayoutEnabled={newKivoLayoutEnabled}
              hidePricePromotions={hidePricePromotions}
              priceVariant={priceVariant}
              testID={composeTestID(testID, 'price')}
            />
          </View>
          {isDeleteEnabled ? (
            <ButtonIcon
              icon="Trash"
              iconSize={layoutConfig?.actionIconSize ?? DELETE_ICON_SIZE}
              onPress={onDeletePress}
              style={styles.deleteButton}
              accessibilityLabel={t<string>('shopping_cart.removeItem', { name })}
              testID={composeTestID(testID, 'removeButton')}
            />
          ) : null}
        </View>
        {attributesPosition === 'belowPrice' ? attributes : null}
        {children}
      </View>
    );
  },
);
ProductCardCartRightContent.displayName = 'ProductCardCartRightContent';
