/*
 * Lays out one bag line by splitting its record among a picture, a right-hand column and a footer
 * nested in that column. The stock status goes unchanged to the picture, the column and the
 * product footer, so they agree on how the line looks. The product type picks the footer: eGift
 * lines get the gift card one, other lines the product one unless they are free gifts. Handlers
 * are bound to the line here, so the children call them without arguments. All the parts build
 * their test IDs on the one passed in.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { deepCompareProps } from '../../helpers/deepCompareProps';
import type { CardLayoutConfig, CartLineView } from './cartLineView';
import { ProductCardCartCardFooter } from './ProductCardCartCardFooter';
import { ProductCardCartFooter } from './ProductCardCartFooter';
import { ProductCardCartImage } from './ProductCardCartImage';
import { ProductCardCartRightContent } from './ProductCardCartRightContent';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';

/**
 * Taking the type from a method signature makes its parameter bivariant under strictFunctionTypes.
 * A handler written for a narrower line type can therefore be passed where one for CartLineView is
 * expected; a plain arrow function type would be rejected.
 */
type LineHandler<L> = { handle(line: L): void }['handle'];

export interface ProductCardCartProps<L extends CartLineView = CartLineView> {
  product: L;
  onQuantityPress?: LineHandler<L>;
  onColorAndSizePress?: LineHandler<L>;
  /**
   * Without it, or on a free gift, the picture receives no favourites handler at all, instead of
   * one that does nothing.
   */
  onAddToFavoritesPress?: LineHandler<L>;
  /**
   * Leaving it out disables the card's own touch area; the controls inside it have handlers of
   * their own.
   */
  onCardPress?: LineHandler<L>;
  onDeletePress?: LineHandler<L>;
  /**
   * Means something different for each kind of line. On a product line it replaces the colour and
   * size rows and can show the field for a single variant; on an eGift line it enables the design
   * control.
   */
  isSizeColorSelectorEnabled?: boolean;
  isPartOfPromoGroup?: boolean;
  /**
   * Has no effect unless isPartOfPromoGroup is also true, since the end style is applied on top of
   * the group style.
   */
  isLastItemInPromoGroup?: boolean;
  newKivoLayoutEnabled?: boolean;
  /**
   * Its disabled flag locks the design control of an eGift line even when the selector is enabled;
   * the picture and right column receive the whole object.
   */
  layoutConfig?: CardLayoutConfig;
  isSquareImage?: boolean;
  /**
   * The root of the inner IDs: with the default, the quantity field ends up as
   * productCardCart_quantity_dropdownQuantity.
   */
  testID?: string;
}

const GIFT_CARD = 'giftCard';

/**
 * One bag line: picture, right column and the footer of its kind. Handlers take the line, so the
 * list passes the same functions to every card and a card redraws only when its own line changes.
 */
const ProductCardCartComponent = ({
  product,
  onQuantityPress,
  onColorAndSizePress,
  onAddToFavoritesPress,
  onCardPress,
  onDeletePress,
  isSizeColorSelectorEnabled = false,
  isPartOfPromoGroup = false,
  isLastItemInPromoGroup = false,
  newKivoLayoutEnabled,
  layoutConfig,
  isSquareImage = false,
  testID = 'productCardCart',
}: ProductCardCartProps) => {
  const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
  const status = product.stock.status;
  // Checked before freeGift when the footer is chosen, so a line that is both still gets the gift
  // card footer.
  const isEGiftCard = product.productType === GIFT_CARD;
  // Read differently by line kind: an eGift line uses value as its picture and attribute_title as
  // its design name, while a product line uses rgb_color, swatchImage and attribute_name.
  const swatch = product.styleRelatedProductsItem;
  const sizeLabel = product.sizeItem?.attribute_name;
  // Binds the current line, and does nothing when the handler was not given. It must depend on
  // product: otherwise, after a quantity change, a press would hand the list the old line.
  const onQuantity = useCallback(() => onQuantityPress?.(product), [onQuantityPress, product]);
  const onColorAndSize = useCallback(() => onColorAndSizePress?.(product), [onColorAndSizePress, product]);
  const onFavourite = useCallback(() => onAddToFavoritesPress?.(product), [onAddToFavoritesPress, product]);
  const onDelete = useCallback(() => onDeletePress?.(product), [onDeletePress, product]);
  const onPress = useCallback(() => onCardPress?.(product), [onCardPress, product]);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={!onCardPress}
      onPress={onPress}
      // The card holds buttons of its own, so it is no button itself; its name reads the line.
      accessible={false}
      style={[styles.container, isPartOfPromoGroup && styles.promoGroup, isPartOfPromoGroup && isLastItemInPromoGroup && styles.promoGroupEnd]}
    >
      <ProductCardCartImage
        type={status}
        imageUrl={isEGiftCard ? swatch?.value : product.swatchImageForPDP}
        onAddToFavoritesPressHandler={product.freeGift || !onAddToFavoritesPress ? undefined : onFavourite}
        isEGiftCard={isEGiftCard}
        isSquareImage={isSquareImage}
        layoutConfig={layoutConfig}
        testID={testID}
      />
      <ProductCardCartRightContent
        name={product.name}
        price={product.price}
        collectionLabels={product.collectionLabels}
        type={status}
        onDeletePress={onDelete}
        isDeleteEnabled={!product.freeGift}
        isFreeGiftProduct={product.freeGift}
        chipsTags={product.chipsTags}
        layoutConfig={layoutConfig}
        quantity={product.quantity}
        isFewSizesLeft={product.isFewSizesLeft}
        newKivoLayoutEnabled={newKivoLayoutEnabled}
        brandName={product.brandName}
        variantAttributes={product.orderedVariant?.attributes}
        testID={testID}
      >
        {isEGiftCard ? (
          <ProductCardCartCardFooter
            cardData={product.cardData}
            quantity={product.quantity}
            styleRelatedProductsItem={swatch}
            onQuantityPressHandler={onQuantity}
            onColorAndSizePressHandler={onColorAndSize}
            isDisabledColorSize={layoutConfig?.disabled || !isSizeColorSelectorEnabled}
            testID={testID}
          />
        ) : product.freeGift ? null : (
          <View>
            <ProductCardCartFooter
              type={status}
              quantity={product.quantity}
              availableQuantity={product.stock.availableQuantity}
              isLowStock={product.stock.isLowStock}
              color={swatch?.rgb_color}
              imageUrl={swatch?.swatchImage}
              colorName={swatch?.attribute_name}
              valueColorSize={sizeLabel ?? swatch?.attribute_name}
              isSizeColorSelectorEnabled={isSizeColorSelectorEnabled}
              isOnlyOneVariantAndSize={product.isOnlyOneVariantAndSize}
              isFreeGiftProduct={product.freeGift}
              onQuantityPressHandler={onQuantity}
              onColorAndSizePressHandler={onColorAndSize}
              testID={testID}
            />
          </View>
        )}
      </ProductCardCartRightContent>
    </TouchableOpacity>
  );
};

/**
 * The custom comparison replaces memo's default one, which compares by identity. The two props
 * named here hold objects, so a list that rebuilds an equal line would otherwise redraw every
 * card. A new prop that holds an object needs the same consideration.
 */
export const ProductCardCart = memo(ProductCardCartComponent, deepCompareProps<ProductCardCartProps>(['product', 'layoutConfig']));
ProductCardCart.displayName = 'ProductCardCart';
