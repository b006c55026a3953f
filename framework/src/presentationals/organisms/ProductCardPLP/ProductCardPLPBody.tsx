/*
 * Lays out the visible parts of a product card from top to bottom, inside one pressable link.
 * Prices, labels, styles and the swatch row are derived from the product before the markup, which
 * then mostly chooses what to show. The swatch row is built once and placed above or below the
 * picture. Offers are left to ProductCardPLPOffers, and the bag button arrives ready-made from the
 * caller. The component holds no state, so favourite status and swatch selection change through
 * its props.
 */
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { toImageSource } from '../../helpers/imageSource';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ColorVariations as ColorVariationsType, SwatchRecord, SwatchSize } from '../../molecules/ColorVariations';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { PriceTextAndCurrencyCode as PriceType } from '../../molecules/PriceTextAndCurrencyCode';
import type { Promotion } from '../../molecules/Price';
import type { ProductCardPLPRatingChips as RatingChipsType } from '../ProductCardPLPRatingChips';
import type { SwatchPosition } from '../ProductCardPLPTutorial';
import { getVariantsCount } from './getVariantsCount';
import { productCardPictureFrame } from './productCardLayout';
import { ProductCardPLPOffers } from './ProductCardPLPOffers';
import type { ProductCardPLPStyles, ProductCardSize } from './productCardPLPStylesCreator';

export interface ProductCardPLPBodyProps {
  product: PlpProduct;
  testID: string;
  size: ProductCardSize;
  swatchSize: SwatchSize;
  colorSwatchesPosition: SwatchPosition;
  isSquareImage?: boolean;
  onPress?: () => void;
  onSwatchPress?: (swatch: SwatchRecord) => void;
  /** The swatch row, for a coach mark to measure. */
  swatchRowRef?: RefObject<View | null>;
  isFavourite?: boolean;
  onFavouritePress?: () => void;
  showFavouriteIcon?: boolean;
  /**
   * Leaves out the whole price row when the final price is null, undefined or 0; without it the
   * row is drawn whatever the price.
   */
  shouldHidePriceIfNull?: boolean;
  showBrandName?: boolean;
  brandNameNumberOfLines?: number;
  productNameNumberOfLines?: number;
  collectionLabelsNumberOfLines?: number;
  onPromotionPress?: (promotion: Promotion) => void;
  newKivoLayoutEnabled?: boolean;
  /**
   * A ready element instead of a flag, so the text, loading state and press handler stay with the
   * caller.
   */
  addToBagButton?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  productInfoContainerStyle?: StyleProp<ViewStyle>;
  productImageContainerStyle?: StyleProp<ViewStyle>;
  sliderContainerStyle?: StyleProp<ViewStyle>;
}

const FAVOURITE_ICON_SIZE = 16;

/** What a card draws: picture with its labels, swatch row, brand, name, price and the bag button. */
export const ProductCardPLPBody = memo(
  ({
    product,
    testID,
    size,
    swatchSize,
    colorSwatchesPosition,
    isSquareImage = false,
    onPress,
    onSwatchPress,
    swatchRowRef,
    isFavourite = false,
    onFavouritePress,
    showFavouriteIcon = true,
    shouldHidePriceIfNull = false,
    showBrandName = true,
    brandNameNumberOfLines = 1,
    productNameNumberOfLines = 2,
    collectionLabelsNumberOfLines = 1,
    onPromotionPress,
    newKivoLayoutEnabled,
    addToBagButton,
    containerStyle,
    productInfoContainerStyle,
    productImageContainerStyle,
    sliderContainerStyle,
  }: ProductCardPLPBodyProps) => {
    const styles = useOrganismStyles<ProductCardPLPStyles>('productCardPLPStylesCreator');
    // Only the types of these components are imported; the components themselves come from the
    // lookup by name.
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const ColorVariations = useMolecule<typeof ColorVariationsType>('ColorVariations');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
    const RatingChips = useOrganism<typeof RatingChipsType>('ProductCardPLPRatingChips');
    const { t } = useLocale();
    const variantsCount = getVariantsCount(product, t);
    // Anything but a string counts as no brand: the brand line disappears and the accessibility
    // label is the product name alone. An empty string has the same effect, through the truthiness
    // checks below.
    const brandName = typeof product.brandName === 'string' ? product.brandName : undefined;
    const sliderStyle = productCardPictureFrame(styles, size, isSquareImage);
    // Hiding takes both the flag and an empty final price. A final price of 0 is hidden with the
    // flag set and drawn as 0 without it.
    const showPrice = !(shouldHidePriceIfNull && !product.finalPrice);
    // A shopper let into the early-access sale pays its price: the current one is struck through by it.
    const earlyAccessPrice = product.memberPriceType === 'earlyAccess' && product.isValidUserForEarlySaleAccess ? product.earlyAccessToSalePrice : undefined;
    // With price 200, final price 150 and an early-access price of 120, an admitted shopper sees
    // 120 with 150 struck through, and the 200 is not shown. Any other shopper sees 150 with 200
    // struck through. The ?? operator falls back for a missing price but keeps a price of 0.
    const currentPrice = earlyAccessPrice ?? product.finalPrice;
    const crossedPrice = earlyAccessPrice !== undefined ? product.finalPrice : product.price;
    // The comparison is strict, so equal prices such as 150 and 150 show one price with nothing
    // struck through. A crossed price below the current one is left out as well.
    const isDiscounted = crossedPrice > currentPrice;
    const swatches = product.swatches ?? [];
    // ColorVariations is given a handler even when the caller has none; the empty dependency list
    // keeps it the same function on each render.
    const noSwatchPress = useCallback(() => undefined, []);
    // Order matters, because later entries win: the size's wrapper overrides the base container,
    // and the caller's containerStyle overrides both.
    const cardStyle = [styles.container, styles[`itemWrapper${size}`], containerStyle];
    // Flattening resolves the array to the width that finally applies. If containerStyle sets a
    // width of 160, the swatch row is told 160; a percentage such as "50%" is not a number, so
    // rowWidth is left undefined.
    const cardWidth = StyleSheet.flatten<ViewStyle>(cardStyle).width;
    // The outer view is drawn even without swatches, so the ref has something to measure. Setting
    // collapsable to false stops Android from flattening the view away, which would leave no
    // native view behind the ref.
    const swatchRow = (
      <View ref={swatchRowRef} collapsable={false} style={styles.swatchesContainer}>
        {swatches.length > 0 ? (
          <ColorVariations
            rowWidth={typeof cardWidth === 'number' ? cardWidth : undefined}
            swatches={swatches}
            selectedProductCode={product.currentProductCode}
            onSwatchPress={onSwatchPress ?? noSwatchPress}
            size={swatchSize}
            product={product}
            testID={composeTestID(testID, 'colorVariations')}
          />
        ) : null}
      </View>
    );
    // An empty media list gives undefined here instead of throwing, and toImageSource receives
    // that. The list itself must exist.
    const picture = product.media[0]?.baseUrl;
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={brandName ? `${brandName} ${product.name}` : product.name}
        style={cardStyle}
      >
        {colorSwatchesPosition === 'top' ? swatchRow : null}
        <View style={[styles.imageContainer, sliderStyle, productImageContainerStyle]}>
          {/* The slider style sizes the picture's own box inside the image area. */}
          <ImageContainer
            source={toImageSource(picture)}
            style={isSquareImage ? styles.squareImage : styles.image}
            imageContainerStyles={sliderContainerStyle}
            testID={composeTestID(testID, 'image')}
          />
          {product.rating ? <RatingChips rating={product.rating} testID={composeTestID(testID, 'rating')} /> : null}
          {showFavouriteIcon ? (
            <ButtonIcon
              icon="Favourites"
              activeIcon="Favourites Filled"
              active={isFavourite}
              iconSize={FAVOURITE_ICON_SIZE}
              onPress={onFavouritePress}
              style={styles.favouritesIcon}
              accessibilityLabel={t(isFavourite ? 'products.removeFromFavourites' : 'products.addToFavourites')}
              testID={composeTestID(testID, 'favourite')}
            />
          ) : null}
          {variantsCount ? (
            <View style={styles.bottomLeftVariantCountView}>
              <TextElement testID={composeTestID(testID, 'variantsCount')} style={styles.variantCountText}>
                {variantsCount}
              </TextElement>
            </View>
          ) : null}
        </View>
        {colorSwatchesPosition === 'bottom' ? swatchRow : null}
        <View style={[styles.productInfoContainer, productInfoContainerStyle]}>
          {showBrandName && brandName ? (
            <TextElement testID={composeTestID(testID, 'brandName')} numberOfLines={brandNameNumberOfLines} style={styles.brandName}>
              {brandName}
            </TextElement>
          ) : null}
          <TextElement testID={composeTestID(testID, 'name')} numberOfLines={productNameNumberOfLines} style={styles.title}>
            {product.name}
          </TextElement>
          {showPrice ? (
            <View style={styles.priceContainer}>
              <TextElement testID={composeTestID(testID, 'price')} style={styles.priceText}>
                <PriceTextAndCurrencyCode price={currentPrice} currency={product.currency} />
              </TextElement>
              {isDiscounted ? (
                <TextElement testID={composeTestID(testID, 'oldPrice')} style={styles.oldPriceText}>
                  <PriceTextAndCurrencyCode price={crossedPrice} currency={product.currency} />
                </TextElement>
              ) : null}
            </View>
          ) : null}
        </View>
        <ProductCardPLPOffers
          product={product}
          collectionLabelsNumberOfLines={collectionLabelsNumberOfLines}
          onPromotionPress={onPromotionPress}
          newKivoLayoutEnabled={newKivoLayoutEnabled}
          testID={testID}
        />
        {addToBagButton ? <View style={styles.buttonContainer}>{addToBagButton}</View> : null}
      </Pressable>
    );
  },
);
ProductCardPLPBody.displayName = 'ProductCardPLPBody';
