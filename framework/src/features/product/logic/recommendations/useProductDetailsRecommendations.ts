/*
 * Connects one product page instance's stored data to its recommendation carousels. The page
 * record supplies the SKU and product code for an effect that dispatches the request, and the
 * lists and loading flag are read back from the store on later renders. The card press handler and
 * the add-to-bag props come from two other hooks and are bundled with them.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { selectProductDetailsTransformedData, selectProductRecommendations } from '../../selectors';
import type { PlpProduct } from '../../types/plpProduct';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { getProductDetailsSku } from '../page/useProductDetailsSku';
import { useOpenRecommendedProduct, type RecommendationBanner } from './useOpenRecommendedProduct';

export interface ProductDetailsRecommendationsInput {
  onRecommendationPress?: (product: PlpProduct, banner?: RecommendationBanner) => void;
  onAddToCart?: (...args: unknown[]) => void;
  categoryId?: string;
  /** The page's instance key. */
  productCode?: string;
}

/** Asks for the page's two carousels whenever its colour, SKU, category or flags change, and opens a recommended card. */
export const useProductDetailsRecommendations = ({ onRecommendationPress, onAddToCart, categoryId, productCode = '' }: ProductDetailsRecommendationsInput = {}) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const toggles = useSelector(selectFeatureToggles);
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const recommendations = useProductDetailsSelector(selectProductRecommendations);
  const addToBagProps = useHook<(input: object) => unknown>('useRecommendationsAddToBag')({ onAddToCartSuccess: onAddToCart });
  // While the page record is not in yet, both codes fall back to an empty string, which the effect
  // below reads as nothing to ask for.
  const sku = getProductDetailsSku(record) ?? '';
  const currentProductCode = record?.currentProductCode ?? '';
  const { loading: isRecommendationsLoading } = useRequestLoading(actions.fetchProductDetailsPageRecommendationsRequest);

  // The request does not carry the toggles; they are a dependency so that a change of flags asks
  // again with the same codes.
  useEffect(() => {
    if (!currentProductCode) return;
    dispatch(actions.fetchProductDetailsPageRecommendationsRequest({ sku, currentProductCode, categoryId, productCode }));
  }, [dispatch, actions, sku, currentProductCode, categoryId, productCode, toggles]);

  // The caller's handler runs before the new page is pushed, and within the same debounce, so a
  // burst of presses reports one press.
  const onRecommendationProductPress = useOpenRecommendedProduct(onRecommendationPress);
  return useMemo(
    () => ({ recommendations, isRecommendationsLoading, onRecommendationProductPress, addToBagProps }),
    [recommendations, isRecommendationsLoading, onRecommendationProductPress, addToBagProps],
  );
};
