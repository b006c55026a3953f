/*
 * Decides which actions a favourites card allows and draws them. A pure function turns the
 * product, its stock flags and the layout variant into three booleans; the component passes its
 * props to it, then renders the size dropdown and the move-to-bag button from the answer. Keeping
 * the rules apart from the drawing lets them be read without a render. Presses go straight to the
 * caller's handlers, and no state is kept here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizeItem } from '../../../features/product/types/size';
import type { Button as ButtonType } from '../../atoms/Button';
import { useTheme } from '../../theme/useTheme';
import { previewModeOf, type FavouriteCardProduct } from './favouriteCardProduct';
import { ProductCardFavouritesSizeSelector } from './ProductCardFavouritesSizeSelector';
import type { ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';

export interface FavoriteCardActionButtonsProps {
  testId: string;
  product: FavouriteCardProduct;
  isProductOutOfStock: boolean;
  isCurrentProductSizeOutOfStock: boolean;
  buttonLoadingStatus?: boolean;
  currentProductSize?: SizeItem;
  handleSizePress: () => void;
  handleMoveToBagPress: () => void;
  /**
   * Only handed on to the size selector; it has no part in the enabled or hidden rules below.
   */
  isOutofStockShowonDropdown?: boolean;
  variant?: string;
}

/** Which of the card's two actions a shopper may use: the size dropdown and the move to bag. */
export const favouriteActionsState = ({
  product,
  isProductOutOfStock,
  isCurrentProductSizeOutOfStock,
  variant,
}: Pick<FavoriteCardActionButtonsProps, 'product' | 'isProductOutOfStock' | 'isCurrentProductSizeOutOfStock' | 'variant'>) => {
  // Preview and pre-access act differently: preview hides the dropdown and disables the button,
  // while pre-access leaves the dropdown visible.
  const { isPreviewModeEnable, isPreaccessModeEnable, isPreaccessTier } = previewModeOf(product);
  // Pre-access locks out only shoppers whose tier doesn't qualify. With the mode on and the tier
  // false, both actions are disabled; with the tier true, or the mode off, stock alone decides.
  const preaccessLocked = isPreaccessModeEnable && !isPreaccessTier;
  // A sold-out current size disables the button but not the dropdown, since the shopper must still
  // be able to pick another size. A product without sizes has no dropdown, yet can still be moved
  // to the bag. The grid layout never shows the dropdown, but its button follows the same rules.
  return {
    showSizeDropdown: variant !== 'grid' && (product.sizeItems?.length ?? 0) > 0 && !isPreviewModeEnable,
    sizeDropdownDisabled: isProductOutOfStock || preaccessLocked,
    moveToBagDisabled: isProductOutOfStock || isCurrentProductSizeOutOfStock || isPreviewModeEnable || preaccessLocked,
  };
};

/** The size dropdown (list layout) and the move-to-bag button, each enabled only when the product can be bought so. */
export const FavoriteCardActionButtons = memo((props: FavoriteCardActionButtonsProps) => {
  const { testId, currentProductSize, buttonLoadingStatus = false, handleSizePress, handleMoveToBagPress, isOutofStockShowonDropdown, variant, isCurrentProductSizeOutOfStock } = props;
  const styles = useOrganismStyles<ProductCardFavouritesStyles>('productCardFavouritesStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  const { showSizeDropdown, sizeDropdownDisabled, moveToBagDisabled } = favouriteActionsState(props);
  // The grid uses the secondary button look and passes no pressed colour of its own; any other
  // variant, or none, gets the primary look.
  const isGrid = variant === 'grid';
  return (
    <View style={styles.actionComponents} testID={testId}>
      {showSizeDropdown ? (
        // Takes the touch itself, so a press here never reaches the card's own press.
        <View style={styles.selectorContainer} onStartShouldSetResponder={() => true}>
          <ProductCardFavouritesSizeSelector
            onPress={handleSizePress}
            value={currentProductSize?.attribute_name}
            disabled={sizeDropdownDisabled}
            isCurrentSizeDisabled={isCurrentProductSizeOutOfStock}
            isOutofStockShowonDropdown={isOutofStockShowonDropdown}
            testID={composeTestID(testId, 'sizeSelector')}
          />
        </View>
      ) : null}
      <Button
        type={isGrid ? 'secondary' : 'primary'}
        text={t<string>('favourites.moveToBag')}
        textStyle={[styles.buttonText, isRTL && styles.buttonTextArabic]}
        containerStyle={isGrid ? styles.gridButtonContainer : styles.listButtonContainer}
        disabledContainerStyle={styles.disabledButton}
        disabledTextStyle={styles.disabledButtonText}
        underlayColor={isGrid ? undefined : colors.buttons.primary.pressedFl}
        loading={buttonLoadingStatus}
        disabled={moveToBagDisabled}
        onPress={handleMoveToBagPress}
        testID={composeTestID(testId, 'moveToBagButton')}
      />
    </View>
  );
});
FavoriteCardActionButtons.displayName = 'FavoriteCardActionButtons';
