/*
 * Draws the picture box of a bag line as three layers, painted in order: the image, a crossed-out
 * overlay when the line isn't in stock, and the favourites button on top. The overlay lets touches
 * through and comes before the button, so a crossed-out line can still be moved to favourites.
 * Stock type and the gift card flag together choose the image's fit, the frame style and whether
 * the button appears. Styles, atoms and molecules are looked up through hooks from the registries.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { useTheme } from '../../theme/useTheme';
import type { CardLayoutConfig } from './cartLineView';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';
import { IN_STOCK } from './stockStatuses';

export interface ProductCardCartImageProps {
  type: string;
  imageUrl?: string;
  onAddToFavoritesPressHandler?: () => void;
  testID?: string;
  isEGiftCard?: boolean;
  favouriteButtonVisible?: boolean;
  /**
   * Makes the frame 93 by 93 in place of 93 by 124, because its style comes after the base frame
   * style and overrides the height.
   */
  isSquareImage?: boolean;
  layoutConfig?: CardLayoutConfig;
  /**
   * The two values are swapped for the line's second end: it runs from (x, y) to (y, x). With the
   * default '0' and '100%' that is (0, 100%) to (100%, 0), a full diagonal.
   */
  outofStockSVGProps?: { xPosition: string; yPosition: string };
  strokeWidth?: number;
  /**
   * Applied last in the frame's style list, so it wins over the base, square and gift card styles.
   */
  imageWrapperStyle?: StyleProp<ViewStyle>;
}

const FAVOURITE_ICON_SIZE = 16;
// From the bottom-start corner to the top-end corner.
const CROSS = { xPosition: '0', yPosition: '100%' };

/** A bag line's picture: crossed out unless in stock, with the move-to-favourites button. */
export const ProductCardCartImage = memo(
  ({
    type,
    imageUrl,
    onAddToFavoritesPressHandler,
    testID,
    isEGiftCard = false,
    favouriteButtonVisible = true,
    isSquareImage = false,
    layoutConfig,
    outofStockSVGProps = CROSS,
    strokeWidth = 2,
    imageWrapperStyle,
  }: ProductCardCartImageProps) => {
    const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const Icon = useAtom<typeof IconType>('Icon');
    const { colors } = useTheme();
    const { t } = useLocale();
    // Anything but the exact in-stock value is crossed out, a partially out-of-stock line
    // included. The image then gets no resize mode from here.
    const inStock = type === IN_STOCK;
    // Needs a handler as well as the visible flag, so a button that would do nothing is never
    // drawn. Gift cards get none, whatever the caller passes.
    const showFavourite = !isEGiftCard && Boolean(onAddToFavoritesPressHandler) && favouriteButtonVisible;
    return (
      <View
        testID={composeTestID(testID, 'frame')}
        style={[styles.imageFrame, isSquareImage && styles.squareImageFrame, isEGiftCard && styles.eGiftImageFrame, imageWrapperStyle]}
      >
        <ImageContainer
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode={inStock ? (isEGiftCard ? 'contain' : 'cover') : undefined}
          style={styles.image}
          // The picture's box fills the frame: a box sized by its content would leave the picture no height.
          imageContainerStyles={styles.image}
          testID={composeTestID(testID, 'image')}
        />
        {inStock ? null : (
          <View style={styles.overlay} pointerEvents="none" testID={composeTestID(testID, 'notInStock')}>
            <Svg width="100%" height="100%">
              <Line
                x1={outofStockSVGProps.xPosition}
                y1={outofStockSVGProps.yPosition}
                x2={outofStockSVGProps.yPosition}
                y2={outofStockSVGProps.xPosition}
                stroke={colors.controls.productAttribute.notInStockCrossedOutLine}
                strokeWidth={strokeWidth}
              />
            </Svg>
          </View>
        )}
        {showFavourite ? (
          <TouchableOpacity
            testID={composeTestID(testID, 'favoritesIcon')}
            style={styles.favouriteButton}
            onPress={onAddToFavoritesPressHandler}
            hitSlop={HIT_SLOP_12}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={t<string>('shopping_cart.moveToFavourites')}
          >
            <Icon name="Favourites" size={layoutConfig?.actionIconSize ?? FAVOURITE_ICON_SIZE} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  },
);
ProductCardCartImage.displayName = 'ProductCardCartImage';
