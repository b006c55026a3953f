/*
 * Builds two sets of analytics handlers for the bag's recommendation carousels, one for the lists
 * and one for the hearts. Both describe a product's list through the same builder, fed with
 * language, country, page name and a feature flag. They differ in one input: the list handlers
 * derive a banner name from the carousel's place, the heart handlers give none. It must run inside
 * a navigation screen, since the page name is read from the route.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { getItemListAttributesForRecommendationProduct } from '../../../analytics/builders/recommendationListAttributes';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { ItemListAttributes } from '../../../analytics/itemListAttributes/itemListAttributesState';
import type { useGenericProductListAnalytics as UseGenericProductListAnalytics } from '../../../analytics/logic/useGenericProductListAnalytics';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../../app/selectors';
import type { useFavoritesToggleAnalytics as UseFavoritesToggleAnalytics } from '../useFavoritesToggleAnalytics';

/**
 * The carousel a card sits in, by its place: the first is "others also bought", any later one "recently viewed".
 * A card known by no place (an add to bag) keeps the list's own name.
 */
const carouselBannerName = (productMetadata: ItemListAttributes | undefined): string | undefined => {
  // The attributes type does not declare this field, so it is read as unknown and checked before
  // use.
  const place = (productMetadata as { bannerIndex?: unknown } | undefined)?.bannerIndex;
  // Place 0 is a valid carousel, so the test is on the type and not on truthiness. A plain falsy
  // check would take the first carousel for an unknown one.
  if (typeof place !== 'number') return undefined;
  // These are translation keys, not display text: place 0 gives the first key, places 1 and 2 both
  // give the second.
  return place === 0 ? 'shopping_cart.othersAlsoBought' : 'shopping_cart.recentlyViewed';
};

/** The list and heart analytics of the bag's carousels, with the list a product was reached from. */
export const useShoppingCartRecommendationsAnalytics = () => {
  const languageCode = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  const pageName = useRoute().name;
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  // The shared base of both variants. It changes only with language, country, page or flag, which
  // keeps the two callbacks built on it stable in between.
  const listAttributes = useCallback(
    (productMetadata: ItemListAttributes, bannerName?: string): ItemListAttributes =>
      getItemListAttributesForRecommendationProduct({ languageCode, countryCode, productMetadata: productMetadata as Record<string, unknown>, bannerName, pageName, isAxpEnabled }),
    [languageCode, countryCode, pageName, isAxpEnabled],
  );
  // The product argument is part of the callback's shape but unused here, as the metadata alone
  // describes the list.
  const heartListAttributes = useCallback((_product: unknown, productMetadata: ItemListAttributes) => listAttributes(productMetadata), [listAttributes]);
  const carouselListAttributes = useCallback(
    (_product: unknown, productMetadata: ItemListAttributes) => listAttributes(productMetadata, carouselBannerName(productMetadata)),
    [listAttributes],
  );
  // Adds are switched on explicitly, because the heart analytics leave them off by default.
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes: heartListAttributes, isAddEventEnabled: true });
  const productListAnalyticsHandlers = useHook<typeof UseGenericProductListAnalytics>('useGenericProductListAnalytics')({ listAttributes: carouselListAttributes });
  return { productListAnalyticsHandlers, favoritesAnalyticsHandlers };
};
