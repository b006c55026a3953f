/*
 * Draws a favourite's picture and places its overlays. The sold-out test, the counted attribute
 * text and the picture address are derived from the product, and useFavouriteTagsAndButton returns
 * functions that draw the chips and heart. This component calls those functions either inside the
 * clipped picture box or after it, depending on favouriteButtonPosition. The attribute chip comes
 * last, below the picture, in both layouts.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { useTheme } from '../../theme/useTheme';
import { isDrawnSoldOut, pictureOf, type FavouriteCardProduct } from './favouriteCardProduct';
import type { ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';
import { useDynamicAttributes } from './useDynamicAttributes';
import { useFavouriteTagsAndButton, type FavouriteButtonPosition } from './useFavouriteTagsAndButton';

export interface ProductCardFavouritesImageProps {
  product: FavouriteCardProduct;
  testID: string;
  isSquareImage?: boolean;
  onIconPress?: () => void;
  variant?: string;
  /**
   * Moves the tags as well as the heart; the hook also picks another chip type and style for the
   * outside position.
   */
  favouriteButtonPosition?: FavouriteButtonPosition;
  showDynamicAttributes?: boolean;
  /**
   * Judges a product with sizes by its own stock status, ignoring the state of its sizes.
   */
  alwaysUseSimpleStockStatus?: boolean;
  imageWrapperStyle?: StyleProp<ViewStyle>;
}

/** The favourite's picture, crossed out when it cannot be bought, with its tags and, on a grid tile, its heart. */
export const ProductCardFavouritesImage = memo(
  ({
    product,
    testID,
    isSquareImage = false,
    onIconPress,
    variant,
    favouriteButtonPosition = 'withinImageContainer',
    showDynamicAttributes = false,
    alwaysUseSimpleStockStatus = false,
    imageWrapperStyle,
  }: ProductCardFavouritesImageProps) => {
    const styles = useOrganismStyles<ProductCardFavouritesStyles>('productCardFavouritesStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const { colors } = useTheme();
    // With two sizes both disabled this is true; with one of them enabled it is false. A sized
    // product with an empty size list is not crossed out, unless alwaysUseSimpleStockStatus makes
    // the stock status decide.
    const soldOut = useMemo(() => isDrawnSoldOut(product, alwaysUseSimpleStockStatus), [product, alwaysUseSimpleStockStatus]);
    // The switch is passed into the hook instead of guarding the call, because hooks must run in
    // the same order on each render. When off, the text is null and no chip is drawn.
    const { dynamicAttributes } = useDynamicAttributes(showDynamicAttributes, product.variants);
    const { renderTags, renderDynamicAttributeTags, renderFavouritesButton } = useFavouriteTagsAndButton({
      testID,
      percentOff: product.price.percentOff,
      chipsTags: product.chipsTags,
      dynamicAttributes,
      variant,
      onIconPress,
      favouriteButtonPosition,
    });
    // The picture box hides its overflow, so anything drawn inside it is clipped to its edges; the
    // outside layout draws the tags and heart as siblings of that box.
    const inside = favouriteButtonPosition === 'withinImageContainer';
    const picture = pictureOf(product);
    return (
      <View style={[inside ? null : styles.outsideImageContainer, imageWrapperStyle]}>
        <View testID={testID} style={[isSquareImage ? styles.squareImageWrapper : styles.imageWrapper, inside ? null : styles.outsideImageWrapper]}>
          <ImageContainer source={picture ? { uri: picture } : undefined} style={styles.image} imageContainerStyles={styles.image} />
          {soldOut ? (
            <View style={styles.disabledFill} pointerEvents="none" testID={`${testID}_soldOut`}>
              <Svg width="100%" height="100%">
                <Line x1="0" y1="100%" x2="100%" y2="0" stroke={colors.controls.productAttribute.notInStockCrossedOutLine} strokeWidth={2} />
              </Svg>
            </View>
          ) : null}
          {inside ? renderTags() : null}
          {inside ? renderFavouritesButton() : null}
        </View>
        {inside ? null : renderTags()}
        {inside ? null : renderFavouritesButton()}
        {renderDynamicAttributeTags()}
      </View>
    );
  },
);
ProductCardFavouritesImage.displayName = 'ProductCardFavouritesImage';
