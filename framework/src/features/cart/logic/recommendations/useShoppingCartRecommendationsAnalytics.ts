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

/** The list and heart analytics of the bag's carousels, with the list a product was reached from. */
export const useShoppingCartRecommendationsAnalytics = () => {
  const languageCode = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  const pageName = useRoute().name;
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const listAttributes = useCallback(
    (_product: unknown, productMetadata: ItemListAttributes): ItemListAttributes =>
      getItemListAttributesForRecommendationProduct({ languageCode, countryCode, productMetadata: productMetadata as Record<string, unknown>, pageName, isAxpEnabled }),
    [languageCode, countryCode, pageName, isAxpEnabled],
  );
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes, isAddEventEnabled: true });
  const productListAnalyticsHandlers = useHook<typeof UseGenericProductListAnalytics>('useGenericProductListAnalytics')({ listAttributes });
  return { productListAnalyticsHandlers, favoritesAnalyticsHandlers };
};
