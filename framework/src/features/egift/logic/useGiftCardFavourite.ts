import { useCallback } from 'react';
import { useHook } from '../../../core/registries/lookups';
import type { useFavoritesToggleLogic as UseFavoritesToggle } from '../../cart/logic/useFavoritesToggleLogic';
import type { EGiftCardDetails } from '../types';

/** The card page's heart: the shown design's product code in and out of the favourites, through the app's one heart. */
export const useGiftCardFavourite = (design: EGiftCardDetails | undefined) => {
  const { toggleProductInFavorites, favoriteProductsCodes, snackBarProps } = useHook<typeof UseFavoritesToggle>('useFavoritesToggleLogic')();
  const productCode = design?.productCode ?? '';
  const itemName = design?.itemName;
  const onAddToFavorites = useCallback(() => {
    if (productCode) toggleProductInFavorites({ productCode, styleCode: productCode }, { name: itemName });
  }, [productCode, itemName, toggleProductInFavorites]);
  return { isAddedToFavorites: productCode !== '' && favoriteProductsCodes.includes(productCode), onAddToFavorites, favoritesSnackbarProps: snackBarProps };
};
