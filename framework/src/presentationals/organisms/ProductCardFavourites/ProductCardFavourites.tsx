/*
 * Draws one favourite as either a list row or a grid tile. The product's current size and its
 * sold-out state are worked out first and handed to the action buttons, while the picture makes
 * its own sold-out check from the same record. The variant decides the outer style and which child
 * gets the heart. Everything is collected in one body, which is then wrapped in a pressable link
 * or a plain view. No state is held here: presses go straight to the caller's handlers.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { FavoriteCardActionButtons } from './FavoriteCardActionButtons';
import { isDrawnSoldOut, isInStock, type FavouriteCardProduct } from './favouriteCardProduct';
import { ProductCardFavouriteDetails } from './ProductCardFavouriteDetails';
import { ProductCardFavouritesImage } from './ProductCardFavouritesImage';
import type { ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';

export interface ProductCardFavouritesProps {
  product: FavouriteCardProduct;
  testID?: string;
  /** False: no size dropdown, no move to bag, no heart (the size guide's card). */
  withActions?: boolean;
  moveToBagLoading?: boolean;
  /**
   * Crops the picture box to 93 by 93 instead of 93 by 124.
   */
  isSquareImage?: boolean;
  /** "grid" for a tile; any other value draws the list row. */
  variant?: string;
  isOutofStockShowonDropdown?: boolean;
  onPress?: () => void;
  onSizePress?: () => void;
  onMoveToBagPress?: () => void;
  onFavouritePress?: () => void;
}

/**
 * Stands in for missing size and bag handlers; declared once at module level, so the default keeps
 * one identity between renders.
 */
const doNothing = () => undefined;

/** One favourite: its picture, details and, in the favourites list, its size and move to bag. */
export const ProductCardFavourites = memo(
  ({
    product,
    testID = 'productCardFavourites',
    withActions = true,
    moveToBagLoading = false,
    isSquareImage = false,
    variant = 'list',
    isOutofStockShowonDropdown = false,
    onPress,
    onSizePress = doNothing,
    onMoveToBagPress = doNothing,
    onFavouritePress,
  }: ProductCardFavouritesProps) => {
    const styles = useOrganismStyles<ProductCardFavouritesStyles>('productCardFavouritesStylesCreator');
    const isGrid = variant === 'grid';
    // The check for a current code comes first because a size without a code would otherwise match
    // a product without one. When nothing matches, the size is undefined and counts as not sold
    // out below, since its disabled flag is compared with true.
    const currentProductSize = useMemo(
      () => product.sizeItems?.find((size) => !!product.currentProductVariantCode && size.productVariantCode === product.currentProductVariantCode),
      [product.sizeItems, product.currentProductVariantCode],
    );
    // A simple product answers by its stock status; one with sizes only when none of them is left.
    const isProductOutOfStock = (product.sizeItems?.length ?? 0) > 0 ? isDrawnSoldOut(product, false) : !isInStock(product);
    // One child at most receives this handler: the picture on a grid tile, the details otherwise.
    // With withActions false neither does, even if the caller passed one.
    const heart = withActions ? onFavouritePress : undefined;
    const body = (
      <>
        <ProductCardFavouritesImage product={product} testID={composeTestID(testID, 'image')} isSquareImage={isSquareImage} variant={variant} onIconPress={isGrid ? heart : undefined} />
        <View style={styles.content}>
          <ProductCardFavouriteDetails product={product} testID={testID} onFavouritePress={isGrid ? undefined : heart} />
          {withActions ? (
            <FavoriteCardActionButtons
              testId={composeTestID(testID, 'actions')}
              product={product}
              isProductOutOfStock={isProductOutOfStock}
              isCurrentProductSizeOutOfStock={currentProductSize?.disabled === true}
              buttonLoadingStatus={moveToBagLoading}
              currentProductSize={currentProductSize}
              handleSizePress={onSizePress}
              handleMoveToBagPress={onMoveToBagPress}
              isOutofStockShowonDropdown={isOutofStockShowonDropdown}
              variant={variant}
            />
          ) : null}
        </View>
      </>
    );
    const style = isGrid ? styles.gridContainer : styles.container;
    // Without a press handler the card is a plain view, so screen readers do not announce a link
    // that leads nowhere.
    return onPress ? (
      <Pressable testID={testID} style={style} onPress={onPress} accessibilityRole="link" accessibilityLabel={product.name}>
        {body}
      </Pressable>
    ) : (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  },
);
ProductCardFavourites.displayName = 'ProductCardFavourites';
