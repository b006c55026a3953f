/*
 * Reads the short product record from the route's params and ties it to the favourites logic from
 * the registry. Both the heart's state and its toggle use the record's current product code, so
 * they speak of the same product. Without a record, the toggle does nothing and the flags are
 * false.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { useHook } from '../../../../core/registries/lookups';
import type { ShortProductDetailsData } from '../../builders/plpProduct/plpConversions';

interface FavoritesToggle {
  toggleProductInFavorites: (item: { productCode: string; styleCode: string }, product: unknown, metadata?: Record<string, unknown>) => void;
  favoriteProductsCodes: readonly string[];
}

export interface ProductPreloadedDataInput {
  onAddToFavorites?: (...args: unknown[]) => void;
  favoritesAnalyticsHandlers?: unknown;
  isPreviewPreaccessMode?: boolean;
}

/** The card's short record the page draws at once, and its heart. */
export const useProductPreloadedData = ({ onAddToFavorites, favoritesAnalyticsHandlers, isPreviewPreaccessMode = false }: ProductPreloadedDataInput = {}) => {
  // The params are untyped here, so the cast only asserts their shape. Missing params and a
  // missing product both end as null.
  const preloadedData = ((useRoute().params as { product?: ShortProductDetailsData } | undefined)?.product ?? null) as ShortProductDetailsData | null;
  const { toggleProductInFavorites, favoriteProductsCodes } = useHook<(input: object) => FavoritesToggle>('useFavoritesToggleLogic')({
    onAddToFavorites,
    analyticsHandlers: favoritesAnalyticsHandlers,
  });
  const code = preloadedData?.currentProductCode;
  // The whole record goes along with its two codes, and the metadata names the product list as the
  // source.
  const toggleMainProductInFavorites = useCallback(() => {
    if (!preloadedData) return;
    toggleProductInFavorites({ productCode: preloadedData.currentProductCode, styleCode: preloadedData.styleCode }, preloadedData, { source: 'productList', bannerIndex: 0 });
  }, [preloadedData, toggleProductInFavorites]);
  // Preview or pre-access mode only turns off isPreloaderAvailable; the record itself is still
  // returned, and the heart keeps working from it.
  return useMemo(
    () => ({
      isPreloaderAvailable: !!preloadedData && !isPreviewPreaccessMode,
      preloadedData,
      toggleMainProductInFavorites,
      isAddedToFavorites: !!code && favoriteProductsCodes.includes(code),
      preloadedQuantitySelectorEnabled: preloadedData?.productType === ProductDetailItemType.SIMPLE_PRODUCT,
    }),
    [preloadedData, isPreviewPreaccessMode, toggleMainProductInFavorites, code, favoriteProductsCodes],
  );
};
