/*
 * Turns a press on a favourite into an add-to-bag request. The raw record comes from the store and
 * the card from the caller's list, both found by product code, and the request is keyed by the
 * route. The added variant is kept in a ref until handleAddToCartEvent reports it, so the caller
 * has to call that after the add. onAddToBagPress serves the size sheet, by turning a position
 * into a variant code first.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { useAddToBagRequest } from '../../../product/logic/page/useAddToBagRequest';
import type { SizeItem } from '../../../product/types/size';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';
import { selectFullFavoriteProductsData } from '../../cartSelectors';
import { getProduct, getProductIndex } from './favouritesHelpers';

export interface FavoritesAddToCartInput {
  currentProductCode: string;
  setCurrentProductCode: (productCode: string) => void;
  sizeOptions: readonly SizeItem[];
  loadRecommendationsForProduct?: (variantCode: string, productCode: string) => void;
  productsList: readonly FavoriteProductDetailsData[];
  sendAddToCartEvent?: (card: FavoriteProductDetailsData, variantCode: string) => void;
}

/**
 * The empty codes mean that nothing waits to be reported. The ref is pointed at a new object for
 * each add, so this shared one is not changed.
 */
const NO_ADD = { productCode: '', productVariantCode: '' };

/** Moves one unit of a favourite's variant to the bag, keyed by this screen, and remembers it for the add's analytics. */
export const useFavoritesAddToCartLogic = ({ currentProductCode, setCurrentProductCode, sizeOptions, loadRecommendationsForProduct, productsList, sendAddToCartEvent }: FavoritesAddToCartInput) => {
  const dispatch = useDispatch();
  const { key: routeKey } = useRoute();
  const rawProducts = useSelector(selectFullFavoriteProductsData);
  const requestAdd = useAddToBagRequest();
  const remembered = useRef(NO_ADD);

  const addProductToCart = useCallback(
    (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => {
      // These two run before the check below, so the current product is set even when nothing can
      // be added.
      loadRecommendationsForProduct?.(productVariantCode, productCode);
      setCurrentProductCode(productCode);
      const raw = rawProducts[getProductIndex(rawProducts, productCode)];
      // By its code, not its position: the raw records and the cards may be in different orders.
      const card = getProduct(productsList, productCode);
      if (!raw || !card) return;
      // Set only once the record and the card are found; an add that goes nowhere leaves the
      // earlier one in place.
      remembered.current = { productCode, productVariantCode };
      const mode = card.previewPreaccessMode;
      requestAdd(
        {
          productCode,
          productVariantCode,
          sizeSystemIndex,
          rawData: raw,
          product: card,
          modes: { quantity: 1, isQuantitySelectorEnabled: false, isPreAccessDisplayMode: mode?.isPreaccessModeEnable === true, isFreeGiftMode: false },
        },
        routeKey,
      );
      // Goes out with the press, without waiting for the request's outcome.
      dispatch(sendAnalyticsEvent({ type: 'addToCart', data: { productVariantCode, productCode, pdpProduct: card, quantity: 1 } }));
    },
    [loadRecommendationsForProduct, setCurrentProductCode, rawProducts, productsList, requestAdd, routeKey, dispatch],
  );

  const onAddToBagPress = useCallback(
    (sizeIndex: number, sizeSystemIndex?: number) => {
      // With sizes S and M, index 1 gives M's code; index 2 gives undefined and the press does
      // nothing.
      const variantCode = sizeOptions[sizeIndex]?.productVariantCode;
      if (currentProductCode && variantCode) addProductToCart(currentProductCode, variantCode, sizeSystemIndex);
    },
    [sizeOptions, currentProductCode, addProductToCart],
  );

  const handleAddToCartEvent = useCallback(() => {
    const { productCode, productVariantCode } = remembered.current;
    if (productCode && productVariantCode) {
      const card = getProduct(productsList, productCode);
      if (card) sendAddToCartEvent?.(card, productVariantCode);
    }
    // Cleared even when no card was found, so a second call does not report the same add again.
    remembered.current = NO_ADD;
  }, [productsList, sendAddToCartEvent]);

  return useMemo(
    () => ({
      addProductToCart,
      onAddToBagPress,
      // The last add as it stands now, not as it stood at the last draw.
      get productCodeAndVariantCode() {
        return remembered.current;
      },
      handleAddToCartEvent,
    }),
    [addProductToCart, onAddToBagPress, handleAddToCartEvent],
  );
};
