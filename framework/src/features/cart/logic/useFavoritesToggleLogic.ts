import { useSelector } from 'react-redux';
import { useMemo } from 'react';
import { selectUsersFavoriteProductsCodes } from '../favoritesSelectors';

const doNothing = (): void => undefined;

/** The hearts of the app: the saved codes; toggling stays idle until the favourite toggle lands. */
export const useFavoritesToggleLogic = (_input: { onAddToFavorites?: unknown; onRemoveFromFavorites?: unknown; analyticsHandlers?: unknown } = {}) => {
  const favoriteProductsCodes = useSelector(selectUsersFavoriteProductsCodes);
  return useMemo(() => ({ toggleProductInFavorites: doNothing, favoriteProductsCodes }), [favoriteProductsCodes]);
};
