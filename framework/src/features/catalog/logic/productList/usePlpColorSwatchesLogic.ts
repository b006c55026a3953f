/*
 * Decides what a colour swatch press on a list card leads to: an immediate store update, a
 * variation request, or a note that the card was pressed too early. The press handler reads the
 * products from the store, and two request-success listeners finish what it could not: one turns
 * noted cards into variation requests, the other makes a loaded variation current. The notes live
 * in a ref shared by the press handler and the details listener. The click event goes out when a
 * variation becomes current, not when its loading starts.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { fetchPlpProductsDetailsRequest, fetchPlpProductVariationDetailsRequest, setPlpProductCurrentVariation } from '../../products/actions';
import { selectCategoryProducts, type StateWithProducts } from '../../products/selectors';
import type { GetAnalyticsHandlers } from './plpAnalyticsHandlers';
import { useProductListCategoryId, useProductListRouteParams } from './productListRoute';

/** A card's pressed swatch: what a swatch row hands on. */
export interface PressedSwatch {
  productCode: string;
}

/** A swatch press switches its card at once when the colour's data is there, else loads it; a press on a card still loading waits for its details. */
export const usePlpColorSwatchesLogic = ({ getAnalyticsHandlers }: { getAnalyticsHandlers?: GetAnalyticsHandlers } = {}) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithProducts>();
  const params = useProductListRouteParams();
  const categoryId = useProductListCategoryId(params);
  const { searchQuery, searchPromotionId, searchDyProductsData } = params;
  // Product index → product id, for presses made before the card's details arrived.
  const pending = useRef(new Map<number, string>());

  const loadVariation = useCallback(
    (productItemIndex: number, productCode: string, styleCode: string) =>
      dispatch(fetchPlpProductVariationDetailsRequest({ productItemIndex, categoryId, productCode, styleCode, searchQuery, searchPromotionId, searchDyProductsData })),
    [dispatch, categoryId, searchQuery, searchPromotionId, searchDyProductsData],
  );

  const onSwatchPress = useCallback(
    (productIndex: number, swatch: PressedSwatch) => {
      // Read at the press rather than through a selector, so the handler sees the latest products
      // without being rebuilt when they change.
      const product = selectCategoryProducts(store.getState(), categoryId)[productIndex];
      // An index with no product, or the colour already shown, ends the press with no event and no
      // request.
      if (!product || product.currentProductCode === swatch.productCode) return;
      if (!product.detailsLoaded) {
        // The index is the key, so three presses on one waiting card leave one entry and later
        // cause one request at most.
        pending.current.set(productIndex, product.id);
        return;
      }
      const variation = product.variations.find(({ productCode }) => productCode === swatch.productCode);
      if (variation?.additionalDataLoaded) {
        getAnalyticsHandlers?.()?.sendSwatchesColorsClickEvent?.(variation);
        dispatch(setPlpProductCurrentVariation({ categoryId, productIndex, variationCode: swatch.productCode }));
      } else {
        // Reached both when the card has no variation with this code and when it has one whose
        // additional data is not loaded yet.
        loadVariation(productIndex, swatch.productCode, product.styleCode);
      }
    },
    [store, categoryId, getAnalyticsHandlers, dispatch, loadVariation],
  );

  const onDetailsLoaded = useCallback(
    (data: unknown) => {
      const productData = (data as { productData?: PlpProduct[] } | null)?.productData ?? [];
      pending.current.forEach((productId, productIndex) => {
        const product = productData.find(({ id }) => id === productId);
        const variation = product?.variations.find(({ productCode }) => productCode === product.currentProductCode);
        if (variation) loadVariation(productIndex, variation.productCode, variation.styleCode);
      });
      // Without this, the next details success would request the same variations again.
      pending.current.clear();
    },
    [loadVariation],
  );
  useOnRequestSuccess(fetchPlpProductsDetailsRequest, onDetailsLoaded);

  const onVariationLoaded = useCallback(
    (data: unknown) => {
      const success = data as { updatedProduct?: PlpProduct; selectedVariationCode?: string; productItemIndex?: number } | null;
      const variation = success?.updatedProduct?.variations.find(({ productCode }) => productCode === success.selectedVariationCode);
      // The index is compared with undefined because 0 is a valid value: it is the first card.
      if (!variation || success?.productItemIndex === undefined) return;
      dispatch(setPlpProductCurrentVariation({ categoryId, productIndex: success.productItemIndex, variationCode: variation.productCode }));
      getAnalyticsHandlers?.()?.sendSwatchesColorsClickEvent?.(variation);
    },
    [dispatch, categoryId, getAnalyticsHandlers],
  );
  useOnRequestSuccess(fetchPlpProductVariationDetailsRequest, onVariationLoaded);

  return useMemo(() => ({ onSwatchPress }), [onSwatchPress]);
};
