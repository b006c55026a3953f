/*
 * Supplies the size result's carousel with its products, title, loading flag and handlers. The
 * stock status gives both the title key and the in-stock flag, and that flag picks the category to
 * ask for. The effect dispatches the request, the my-fit reducer empties the shared list at that
 * moment and fills it on success, and the selector brings the products back here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../../cart/logic/useFavoritesToggleLogic';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { prepareSizeResultTexts } from '../../builders/sizeResultTexts';
import { fetchMyFitRecommendationsRequest } from '../../myFitActions';
import {
  selectBraSizeStatus,
  selectMyFitCategoriesData,
  selectMyFitProductVariantAttributes,
  selectMyFitRecommendationsData,
  selectMyFitSize,
  selectMySizeValidationStatus,
} from '../../myFitSelectors';
import { useOpenMyFitProduct } from '../recommendations/useOpenMyFitProduct';

/**
 * Passed only to useRequestLoading; the request that is dispatched is built in the effect with the
 * real category and flag. Kept outside the hook, it is the same object on every render.
 */
const recommendationsRequest = fetchMyFitRecommendationsRequest({ categoryId: '', isSizeInStock: false });

/**
 * The result's carousel: asked once the saved size is checked and while the shared list is empty,
 * from the primary category in the size when in stock, else from the alternative one. Products open
 * and are kept as favourites in the saved size.
 */
export const useMyFitSizeResultRecommendations = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const braSize = useSelector(selectMyFitSize)?.bra_size;
  const isValidated = useSelector(selectMySizeValidationStatus);
  const recommendations = useSelector(selectMyFitRecommendationsData);
  const status = useSelector(selectBraSizeStatus);
  const { primary, alternative } = useSelector(selectMyFitCategoriesData);
  const variantAttributes = useSelector(selectMyFitProductVariantAttributes);
  // Only the type is imported above, so the hook itself is found by name in the registry at run
  // time.
  const { toggleProductInFavorites: toggle, favoriteProductsCodes } = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')();
  const { loading: recommendationsLoading } = useRequestLoading(recommendationsRequest);
  const { recommendationsTitleKey, isSizeInStock } = prepareSizeResultTexts(status);
  // A category that is not configured gives an empty id rather than undefined, which keeps the
  // payload's string type.
  const categoryId = (isSizeInStock ? primary?.id : alternative?.id) ?? '';
  const isEmpty = recommendations.length === 0;

  useEffect(() => {
    // Depends on isEmpty and not on the list: the request puts a new empty array in the store, and
    // an empty answer does the same, yet the flag stays true and the effect does not run again. It
    // asks anew when the size, category, stock flag or validation changes, or when a filled list
    // is cleared.
    if (braSize && isEmpty && isValidated) dispatch(fetchMyFitRecommendationsRequest({ categoryId, isSizeInStock }));
  }, [braSize, categoryId, dispatch, isEmpty, isSizeInStock, isValidated]);

  const openProduct = useOpenMyFitProduct();
  const onRecommendationProductPress = useCallback((product: PlpProduct) => openProduct(product, { predefinedProductVariantAttributes: variantAttributes }), [openProduct, variantAttributes]);
  // The carousel's heart gives the product alone; the favourite keeps the saved size.
  const toggleProductInFavorites = useCallback(
    (product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode, productVariantAttributes: variantAttributes ?? undefined }, product),
    [toggle, variantAttributes],
  );

  return useMemo(
    () => ({
      recommendations,
      recommendationsLoading,
      recommendationsTitle: t<string>(recommendationsTitleKey),
      onRecommendationProductPress,
      toggleProductInFavorites,
      favoriteProductsCodes,
    }),
    [favoriteProductsCodes, onRecommendationProductPress, recommendations, recommendationsLoading, recommendationsTitleKey, t, toggleProductInFavorites],
  );
};
