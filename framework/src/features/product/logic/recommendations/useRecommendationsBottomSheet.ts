/*
 * Drives a recommendations sheet that belongs to the current route. Loaders dispatch a request to
 * that route's sheet instance, and the list, loading flag and error texts come back from the store
 * and the request status. The last request is kept in a ref so that a retry can repeat it.
 * Pressing a card or a promotion closes the sheet before navigating, and the hearts go through the
 * shared favourites logic with the sheet's own analytics handlers.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { usePromotionNavigation, type Promotion } from '../../../../presentationals/molecules/Price/usePromotionNavigation';
import type { RecommendationRequest } from '../../recommendationBottomSheetActions';
import { selectBottomSheetRecommendations } from '../../recommendationBottomSheetSelectors';
import type { PlpProduct } from '../../types/plpProduct';
import type { ProductDetailsData } from '../../types/productDetails';
import { useRecommendationsBottomSheetActions, useRecommendationsBottomSheetSelector } from '../recommendationsBottomSheetState';
import { useOpenRecommendedProduct } from './useOpenRecommendedProduct';
import type { useFavoritesToggleAnalytics } from '../../../cart/logic/useFavoritesToggleAnalytics';

/**
 * The part of the favourites hook's result used here. It is asserted on a hook looked up by name,
 * so the compiler does not check it against the real one; change both together.
 */
interface FavoritesToggle {
  toggleProductInFavorites: (item: { productCode: string; styleCode: string }, product: PlpProduct, metadata?: Record<string, unknown>) => void;
  favoriteProductsCodes: readonly string[];
}

export interface RecommendationsBottomSheetInput {
  /** The page record a product's list is asked with. */
  productDetails?: ProductDetailsData;
  /**
   * Sent with both kinds of request, for a product and for a collection.
   */
  categoryId?: string;
}

// A sheet card's heart reports the list its tap names.
const listAttributesOfTap = (_product: unknown, extra: Record<string, unknown>) => extra;

/** The screen's recommendations sheet: its menu, its list (asked for a product or a collection) and its cards' handlers. */
export const useRecommendationsBottomSheet = ({ productDetails, categoryId }: RecommendationsBottomSheetInput = {}) => {
  const dispatch = useDispatch();
  const actions = useRecommendationsBottomSheetActions();
  const carouselBottomMenuProps = useBottomMenu();
  // A list that is undefined becomes null, so callers have one value to test for no list.
  const recommendations = useRecommendationsBottomSheetSelector(selectBottomSheetRecommendations) ?? null;
  const { loading: isLoadingRecommendationBottomSheet } = useRequestLoading(actions.fetchRecommendationRequest);
  const { errorTexts } = useOnRequestError(actions.fetchRecommendationRequest, 'products');
  // The add event is switched on explicitly, and the handlers are then handed to the favourites
  // logic, so this call has to come before that one.
  const analyticsHandlers = useHook<typeof useFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes: listAttributesOfTap, isAddEventEnabled: true });
  const { toggleProductInFavorites: toggle, favoriteProductsCodes } = useHook<(input?: object) => FavoritesToggle>('useFavoritesToggleLogic')({ analyticsHandlers });
  // A ref rather than state, because remembering the request must not cause a render, and the
  // retry handler can read the newest value without being rebuilt.
  const lastRequest = useRef<RecommendationRequest | null>(null);

  const request = useCallback(
    (asked: RecommendationRequest) => {
      // Stored before the dispatch, so a request that fails at once can already be repeated.
      lastRequest.current = asked;
      dispatch(actions.fetchRecommendationRequest(asked));
    },
    [dispatch, actions],
  );
  // A new product's sheet never shows the previous product's list while its own loads.
  const loadRecommendationsForProduct = useCallback(
    (variantCode: string, productCode: string) => {
      // A product's list cannot be asked for without the page record, so the call does nothing
      // until it is there, and the list shown is left as it was.
      if (!productDetails) return;
      dispatch(actions.clearRecommendationList());
      // The variant code travels as the SKU beside the product code, and going through the shared
      // helper makes this the request a retry repeats.
      request({ sku: variantCode, productCode, productDetails, categoryId });
    },
    [dispatch, actions, request, productDetails, categoryId],
  );
  const loadRecommendationsForProductCollection = useCallback((productCollection: string) => request({ productCollection, categoryId }), [request, categoryId]);
  // Asks first and opens second, in one handler, so the sheet comes up with its request already
  // dispatched.
  const openBottomsheetForCollection = useCallback(
    (productCollection: string) => {
      loadRecommendationsForProductCollection(productCollection);
      carouselBottomMenuProps.open();
    },
    [loadRecommendationsForProductCollection, carouselBottomMenuProps],
  );
  // Repeats the last request exactly, whether it was for a product or a collection. For example,
  // after a failed request for a collection, the retry sends the same collection and category.
  // Before any request it does nothing.
  const onTryAgainPress = useCallback(() => {
    if (lastRequest.current) request(lastRequest.current);
  }, [request]);
  // The heart's toggle takes the codes, the whole product and metadata. The metadata is presumably
  // what reaches the list attributes helper above, which returns its second argument unchanged, so
  // the source named here is what marks the tap.
  const toggleProductInFavorites = useCallback(
    (product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode }, product, { source: 'recommendations' }),
    [toggle],
  );
  // The sheet's close function serves as the step before opening, so the sheet is closed before
  // the new product page is pushed on top.
  const onRecommendationBottomSheetProductPress = useOpenRecommendedProduct(carouselBottomMenuProps.close);
  const openPromotion = usePromotionNavigation();
  // The promotion's list opens on the screen below, so the sheet goes first.
  const onPromotionPress = useCallback(
    (promotion: Promotion) => {
      carouselBottomMenuProps.close();
      openPromotion(promotion);
    },
    [carouselBottomMenuProps, openPromotion],
  );

  // Memoised as one object, so a component that receives the whole bundle sees a new reference
  // when one of the listed values has changed. A value added to the object must be added to the
  // dependencies too, or readers may keep a stale one.
  return useMemo(
    () => ({
      carouselBottomMenuProps,
      onRecommendationBottomSheetProductPress,
      isLoadingRecommendationBottomSheet,
      recommendations,
      toggleProductInFavorites,
      favoriteProductsCodes,
      loadRecommendationsForProduct,
      loadRecommendationsForProductCollection,
      openBottomsheetForCollection,
      onPromotionPress,
      onTryAgainPress,
      errorTexts,
    }),
    [
      carouselBottomMenuProps,
      onRecommendationBottomSheetProductPress,
      isLoadingRecommendationBottomSheet,
      recommendations,
      toggleProductInFavorites,
      favoriteProductsCodes,
      loadRecommendationsForProduct,
      loadRecommendationsForProductCollection,
      openBottomsheetForCollection,
      onPromotionPress,
      onTryAgainPress,
      errorTexts,
    ],
  );
};

/**
 * Derived from the hook itself, so components that take the bundle as a prop follow its shape
 * without a second declaration.
 */
export type RecommendationsBottomSheetLogic = ReturnType<typeof useRecommendationsBottomSheet>;
