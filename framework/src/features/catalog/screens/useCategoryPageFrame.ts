import { useMemo } from 'react';
import type { CategoryPageBlockHandlers } from '../../../presentationals/templates/ProductCategoriesTemplate/useCategoryPageBlockRenderer';
import type { AnalyticsContextValue } from '../../analytics/context/AnalyticsContext';
import type { BannerAnalyticsHandlers } from '../../analytics/logic/useBannerAnalytics';

/** The fields of a category's content page data that its blocks use. */
export interface CategoryPageData {
  handleDeeplink?: unknown;
  onProductPress?: unknown;
  toggleProductInFavorites?: unknown;
  favoriteProductsCodes?: readonly string[];
  addToBagProps?: unknown;
  productListAnalyticsHandlers?: unknown;
}

/** A category content page's block handlers, and the analytics its blocks report through: the page's product lists' and its banners'. */
export const useCategoryPageFrame = (page: CategoryPageData, routeUrl: string | undefined, bannerAnalytics: BannerAnalyticsHandlers) => {
  const { handleDeeplink, onProductPress, toggleProductInFavorites, favoriteProductsCodes, addToBagProps, productListAnalyticsHandlers } = page;
  const pageBlockHandlers = useMemo(
    () =>
      ({
        handleDeeplink,
        onProductPress,
        onAddProductToFavoritesPress: toggleProductInFavorites,
        favoriteProductsCodes,
        addToBagProps,
        routeUrl,
      }) as CategoryPageBlockHandlers,
    [handleDeeplink, onProductPress, toggleProductInFavorites, favoriteProductsCodes, addToBagProps, routeUrl],
  );
  const analytics = useMemo<AnalyticsContextValue>(() => ({ ...(productListAnalyticsHandlers as AnalyticsContextValue | undefined), ...bannerAnalytics }), [productListAnalyticsHandlers, bannerAnalytics]);
  return { pageBlockHandlers, analytics };
};
