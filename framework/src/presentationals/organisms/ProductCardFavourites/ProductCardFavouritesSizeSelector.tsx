/*
 * Turns a favourite's size into the props of a small dropdown. It has two looks, the normal label
 * and the sold-out one, and a single flag switches value, sub-value and icon size together.
 * Pressing it calls the caller's handler; no size is chosen here.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Dropdown as DropdownType } from '../../atoms/Dropdown';

export interface ProductCardFavouritesSizeSelectorProps {
  onPress: () => void;
  /** The current size's label. */
  value?: string;
  disabled?: boolean;
  isCurrentSizeDisabled?: boolean;
  isOutofStockShowonDropdown?: boolean;
  testID?: string;
}

const CHEVRON = 16;
const CHEVRON_SOLD_OUT = 22;

/** The favourite's size, as a small dropdown that opens the size sheet; a sold-out size can say so under it. */
export const ProductCardFavouritesSizeSelector = memo(
  ({ onPress, value, disabled = false, isCurrentSizeDisabled = false, isOutofStockShowonDropdown = false, testID }: ProductCardFavouritesSizeSelectorProps) => {
    const Dropdown = useAtom<typeof DropdownType>('Dropdown');
    const { t } = useLocale();
    const label = value ? `${t<string>('favourites.size')} ${value}` : t<string>('favourites.size');
    // All three conditions must hold, so a disabled dropdown keeps the normal look even for a
    // sold-out size. For size "M", the marked look shows "M" with the sold-out text beneath and a
    // 22 icon; otherwise the translated size word precedes "M" and the icon is 16.
    const markSoldOut = !disabled && isCurrentSizeDisabled && isOutofStockShowonDropdown;
    return (
      <Dropdown
        type="S"
        value={markSoldOut ? value : label}
        subValue={markSoldOut ? t<string>('favourites.sizeOutOfStockLabel') : undefined}
        iconSize={markSoldOut ? CHEVRON_SOLD_OUT : CHEVRON}
        disabled={disabled}
        onPress={onPress}
        testID={composeTestID(testID, 'favouritesItemDropdown')}
      />
    );
  },
);
ProductCardFavouritesSizeSelector.displayName = 'ProductCardFavouritesSizeSelector';
