/*
 * Gathers the analytics handlers of a block page into one memoised object. Language, country, page
 * and toggle are read here and bound into a single attribute builder, which is passed to the
 * favourites, product list and wishlist hooks, so all three describe a product in the same way.
 * Banner clicks bypass that builder and are dispatched directly.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../core/registries/lookups';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { getItemListAttributesForRecommendationProduct } from '../../analytics/builders/recommendationListAttributes';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import type { useGenericProductListAnalytics as UseGenericProductListAnalytics } from '../../analytics/logic/useGenericProductListAnalytics';
import { useRecommendationWishlistEvent } from '../../analytics/logic/useRecommendationWishlistEvent';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { useFavoritesToggleAnalytics as UseFavoritesToggleAnalytics } from '../../cart/logic/useFavoritesToggleAnalytics';
import type { useSuperCategoryAnalytics as UseSuperCategoryAnalytics } from '../../catalog/logic/categories/useSuperCategoryAnalytics';

/**
 * A block page's analytics: banner clicks, super-category taps, the carousels' list events and the
 * hearts' events, each product reported in the banner it sat in.
 */
export const useConfigurablePageAnalytics = () => {
  const dispatch = useDispatch();
  // The hook is found by name in the registry; its import is for types only and loads no module.
  // It is called during render, so the usual rules of hooks apply to it.
  const { sendSuperCategoryClickEvent } = useHook<typeof UseSuperCategoryAnalytics>('useSuperCategoryAnalytics')();
  // Language and country fall back to empty text, so the builder gets strings even before the
  // store holds them.
  const languageCode = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation as (state: never) => string | undefined) ?? '';
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const { name: pageName, params: pageParams } = useAnalyticsPageData();
  // The product itself is ignored: the attributes come from its metadata and the page. The builder
  // is renewed when the language, country, page or toggle changes, and the hooks given it then
  // receive the new one.
  const listAttributes = useCallback(
    (_product: unknown, productMetadata: Record<string, unknown>) =>
      getItemListAttributesForRecommendationProduct({ languageCode, countryCode, productMetadata, pageName, pageParams, isAxpEnabled }),
    [languageCode, countryCode, pageName, pageParams, isAxpEnabled],
  );
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes });
  const productListAnalyticsHandlers = useHook<typeof UseGenericProductListAnalytics>('useGenericProductListAnalytics')({ listAttributes });
  const sendAddToWishlistEvent = useRecommendationWishlistEvent(listAttributes);
  // The event carries only the link, without the language, country or page that the list
  // attributes include.
  const sendBannerClickEvent = useCallback((deeplink: string) => dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink } })), [dispatch]);
  // The object stays the same only while every handler in it does, so a looked-up hook that
  // returns a new object at each render would undo this memo.
  return useMemo(
    () => ({ productListAnalyticsHandlers, favoritesAnalyticsHandlers, sendAddToWishlistEvent, sendBannerClickEvent, sendSuperCategoryClickEvent }),
    [productListAnalyticsHandlers, favoritesAnalyticsHandlers, sendAddToWishlistEvent, sendBannerClickEvent, sendSuperCategoryClickEvent],
  );
};
