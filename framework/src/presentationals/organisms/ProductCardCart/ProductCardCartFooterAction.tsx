/*
 * Puts a favourites button and a quantity field side by side in one row. The component holds no
 * state: the quantity comes in as a number and is shown as text, and presses go directly to the
 * two handlers. Its disabled flag reaches the quantity field alone, where it blocks the press and
 * swaps in the disabled frame and text styles.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { Dropdown as DropdownType, DropdownType as DropdownSize } from '../../atoms/Dropdown';
import type { Icon as IconType } from '../../atoms/Icon';
import type { CardLayoutConfig } from './cartLineView';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';

export interface ProductCardCartFooterActionProps {
  testID?: string;
  quantity: number;
  onQuantityPressHandler?: () => void;
  /**
   * The button is drawn and pressable whether or not this is given; neither its absence nor the
   * disabled flag hides it.
   */
  onAddToFavoritesPressHandler?: () => void;
  /**
   * Read here for actionIconSize, which resizes the favourites icon and not the one in the
   * dropdown.
   */
  layoutConfig?: CardLayoutConfig;
  /**
   * Off by default, in which case the dropdown gets undefined for both style overrides.
   */
  disabled?: boolean;
  dropDownSize?: DropdownSize;
  quantityDropDownPrefixText?: string;
}

/**
 * Serves both icons: it is fixed for the dropdown and a fallback for the favourites icon, used
 * when the layout gives no size. A layout size of 24 would change the favourites icon to 24 and
 * leave the dropdown's at 16.
 */
const ICON_SIZE = 16;

/** A favourites button under the picture and a quantity field beside it. */
export const ProductCardCartFooterAction = memo(
  ({
    testID,
    quantity,
    onQuantityPressHandler,
    onAddToFavoritesPressHandler,
    layoutConfig,
    disabled = false,
    dropDownSize = 'M',
    quantityDropDownPrefixText,
  }: ProductCardCartFooterActionProps) => {
    const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const Dropdown = useAtom<typeof DropdownType>('Dropdown');
    const { t } = useLocale();
    return (
      <View style={styles.actionRow}>
        <TouchableOpacity
          testID={composeTestID(testID, 'icon')}
          style={styles.actionFavouriteButton}
          onPress={onAddToFavoritesPressHandler}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={t<string>('shopping_cart.moveToFavourites')}
        >
          <Icon name="Favourites" size={layoutConfig?.actionIconSize ?? ICON_SIZE} />
        </TouchableOpacity>
        <View style={styles.actionDropdown}>
          <Dropdown
            type={dropDownSize}
            value={String(quantity)}
            isOctagon
            iconSize={ICON_SIZE}
            valuePrefixText={quantityDropDownPrefixText}
            disabled={disabled}
            wrapperStyle={disabled ? styles.disabledDropdownFrame : undefined}
            textStyle={disabled ? styles.disabledDropdownText : undefined}
            onPress={onQuantityPressHandler}
            testID={composeTestID(testID, 'dropdownQuantity')}
          />
        </View>
      </View>
    );
  },
);
ProductCardCartFooterAction.displayName = 'ProductCardCartFooterAction';
