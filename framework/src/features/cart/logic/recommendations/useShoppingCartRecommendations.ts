/*
 * Gathers what the bag's recommendation carousels need: products from the store, navigation to a
 * product page, the heart and the add to bag. The heart and the add are looked up in the hook
 * registry by name, and this hook adapts their inputs to a carousel card. A successful add first
 * asks for the bag again and then reports to the caller's analytics.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { fetchShoppingCartRequest, resetShoppingCartRecommendations } from '../../cartActions';
import { selectCartRecommendations } from '../../recommendationSelectors';
import { useOpenRecommendedProduct } from './useOpenRecommendedProduct';
import type { useRecommendationsAddToBag as UseRecommendationsAddToBag } from '../useRecommendationsAddToBag';
import type { FavoritesAnalyticsHandlers, useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../useFavoritesToggleLogic';

export interface ShoppingCartRecommendationsInput {
  /**
   * Both handlers are optional: without sendAddToCartEvent an add still reloads the bag and merely
   * reports nothing through it.
   */
  analyticsProps?: { favoritesAnalyticsHandlers?: FavoritesAnalyticsHandlers; sendAddToCartEvent?: (...args: unknown[]) => void };
}

/** The bag's carousels: their products, a card opening its product page, its heart and its add to bag. */
export const useShoppingCartRecommendations = ({ analyticsProps = {} }: ShoppingCartRecommendationsInput = {}) => {
  const dispatch = useDispatch();
  const recommendations = useSelector(selectCartRecommendations);
  const favourites = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')({ analyticsHandlers: analyticsProps.favoritesAnalyticsHandlers });
  const { toggleProductInFavorites: toggle, favoriteProductsCodes, snackBarProps: favoritesSnackBarProps } = favourites;
  // The codes say which favourite to switch, while the whole product goes along as the record the
  // toggle logic works with.
  const toggleProductInFavorites = useCallback((product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode }, product), [toggle]);
  // Taken out of analyticsProps because the default object is new on each render. Depending on the
  // function alone keeps the success callback stable.
  const { sendAddToCartEvent } = analyticsProps;
  // The add answers with the bare bag: it is read again with its promotions, so the new line takes its place in its section.
  const onAddToCartSuccess = useCallback(
    (...args: unknown[]) => {
      dispatch(fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true }));
      // The success arguments are passed on untouched, so the analytics handler sees just what the
      // add logic reported.
      sendAddToCartEvent?.(...args);
    },
    [dispatch, sendAddToCartEvent],
  );
  const addToBagProps = useHook<typeof UseRecommendationsAddToBag>('useRecommendationsAddToBag')({ onAddToCartSuccess });

  const onProductPress = useOpenRecommendedProduct();
  const resetRecommendations = useCallback(() => dispatch(resetShoppingCartRecommendations()), [dispatch]);

  // Memoised so that consumers get the same object until one of its parts changes.
  return useMemo(
    () => ({ recommendations, onProductPress, toggleProductInFavorites, favoritesSnackBarProps, favoriteProductsCodes, resetRecommendations, addToBagProps }),
    [recommendations, onProductPress, toggleProductInFavorites, favoritesSnackBarProps, favoriteProductsCodes, resetRecommendations, addToBagProps],
  );
};
