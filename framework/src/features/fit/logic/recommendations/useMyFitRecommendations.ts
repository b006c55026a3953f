/*
 * Runs the sheet offered when the saved size cannot be shopped directly. Opening the menu triggers
 * the request through its onOpen callback, the selectors deliver the products, and the same
 * function serves as the try-again handler. Leaving the sheet follows one order: close first, then
 * open the product or call the caller's continuation. The category and stock status are read from
 * the store, so the saved size and configuration must be there before opening.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../../cart/logic/useFavoritesToggleLogic';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { fetchMyFitRecommendationsRequest } from '../../myFitActions';
import { selectBraSizeStatus, selectMyFitCategoriesData, selectMyFitRecommendationsData } from '../../myFitSelectors';
import { useOpenMyFitProduct } from './useOpenMyFitProduct';

/**
 * Identifies the request for the loading and error hooks; its values are not sent, as each opening
 * builds its own action.
 */
const recommendationsRequest = fetchMyFitRecommendationsRequest({ categoryId: '', isSizeInStock: false });

/** The out-of-stock sheet: products of the alternative category, asked anew at each opening; shop now closes it first. */
export const useMyFitRecommendations = (onShopNowPress: () => void) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const recommendations = useSelector(selectMyFitRecommendationsData);
  // Takes the plain id, and '' when no alternative category is configured; the request still goes
  // out then.
  const categoryId = useSelector(selectMyFitCategoriesData).alternative?.id ?? '';
  // A status other than 'in-stock' is sent as false.
  const isSizeInStock = useSelector(selectBraSizeStatus) === 'in-stock';
  const { toggleProductInFavorites: toggle, favoriteProductsCodes } = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')();
  // The carousel's heart gives the product alone.
  const toggleProductInFavorites = useCallback((product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode }, product), [toggle]);
  const { loading: recommendationsLoading } = useRequestLoading(recommendationsRequest);
  const { errorTexts: recommendationsErrorTexts, clearError } = useOnRequestError(recommendationsRequest, '');

  // Clears the previous error before asking, so a retry does not show the old texts while it
  // loads. It is rebuilt when the category or stock status changes, so the request carries the
  // current values.
  const onMyFitRecommendationsTryAgainPress = useCallback(() => {
    clearError();
    dispatch(fetchMyFitRecommendationsRequest({ categoryId, isSizeInStock }));
  }, [categoryId, clearError, dispatch, isSizeInStock]);
  const fitRecommandationsBottomMenu = useBottomMenu({ onOpen: onMyFitRecommendationsTryAgainPress });
  const { close } = fitRecommandationsBottomMenu;

  // Called below with the product alone, so the page opens without a preselected size or colours
  // and with an empty style code.
  const openProduct = useOpenMyFitProduct();
  const onRecommendationProductPress = useCallback(
    (product: PlpProduct) => {
      // Closed first, so the sheet is not left open on the hub behind the product page.
      close();
      openProduct(product);
    },
    [close, openProduct],
  );

  // The continuation comes from the caller; in useMyFitData it opens the alternative category's
  // list.
  const onShopNow = useCallback(() => {
    close();
    onShopNowPress();
  }, [close, onShopNowPress]);
  const recommendtionMenuButtonProps = useMemo(
    () => ({ type: 'primary' as const, text: t<string>('myFit.shopNow'), testID: 'recommendationMenuButton', onPress: onShopNow }),
    [onShopNow, t],
  );

  // onOpenBottomMenu is the menu's own open, so a caller that uses it also starts the request.
  return useMemo(
    () => ({
      recommendations,
      favoriteProductsCodes,
      toggleProductInFavorites,
      recommendationsLoading,
      recommendationsErrorTexts,
      onMyFitRecommendationsTryAgainPress,
      onRecommendationProductPress,
      recommendtionMenuButtonProps,
      fitRecommandationsBottomMenu,
      onOpenBottomMenu: fitRecommandationsBottomMenu.open,
    }),
    [
      favoriteProductsCodes,
      fitRecommandationsBottomMenu,
      onMyFitRecommendationsTryAgainPress,
      onRecommendationProductPress,
      recommendationsErrorTexts,
      recommendationsLoading,
      recommendations,
      recommendtionMenuButtonProps,
      toggleProductInFavorites,
    ],
  );
};
