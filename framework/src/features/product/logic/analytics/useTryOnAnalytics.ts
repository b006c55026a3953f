/*
 * Reports try-on use: one event when a product is tried on, and the normal add-to-cart event when
 * it is bought from there. The route's parameters decide which kind of page the try-on is credited
 * to. As in the product page's senders, changing values are read through `latest` at call time, so
 * the returned functions stay stable.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLatest } from '../../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../../app/selectors';
import type { ProductDetailsData } from '../../types/productDetails';
import { useProductDetailsAnalytics } from './useProductDetailsAnalytics';

interface TryOnRouteParams {
  analyticsMetadata?: { bannerTitle?: string };
  categoryId?: string;
}

/** A try-on opened from a recommendation, a list or a search result. */
export const tryOnViewTypeOf = (params: TryOnRouteParams | undefined): string => {
  // The banner title is tested first, so it outweighs a 'search' category. An empty title counts
  // as none.
  if (params?.analyticsMetadata?.bannerTitle) return 'recommendation';
  // Only the exact id 'search' gives 'slp'. Another id, no id or no parameters at all gives 'plp'.
  return params?.categoryId !== 'search' ? 'plp' : 'slp';
};

export const useTryOnAnalytics = () => {
  const dispatch = useDispatch();
  const params = useRoute().params as TryOnRouteParams | undefined;
  const country = useSelector(selectCountryThreeLetterAbbreviation as (state: never) => string | undefined) ?? '';
  const language = useSelector(selectLanguage) ?? '';
  const { sendAddToCartEvent } = useProductDetailsAnalytics();
  const latest = useLatest({ viewType: tryOnViewTypeOf(params), country, language });
  return useMemo(
    () => ({
      sendTryOnEvent: (product: ProductDetailsData) => {
        // Renamed on reading so they don't shadow the hook's own `country` and `language`, which
        // belong to the render that built the memo.
        const { viewType, country: eventCountry, language: eventLanguage } = latest.current;
        // A view type of 'plp' is sent as 'plp_tryon'. Country and language are left out entirely
        // when empty, so the event carries no blank fields.
        dispatch(
          sendAnalyticsEvent({
            name: 'item_tryon',
            data: {
              event_category: 'item_tryon',
              event_action: 'click',
              event_label: `${product.brand ?? ''}|${product.name},|${product.currentProductCode}`,
              product_view_type: `${viewType}_tryon`,
              ...(eventCountry ? { event_country: eventCountry } : {}),
              ...(eventLanguage ? { event_language: eventLanguage } : {}),
            },
          }),
        );
      },
      // The quantity is left undefined and 'tryon' goes in as the screen name. The shared sender
      // still drops the event while the page has no raw product data.
      sendTryOnEventOnAddProductToCart: (variantCode: string) => sendAddToCartEvent(variantCode, undefined, 'tryon'),
    }),
    [dispatch, latest, sendAddToCartEvent],
  );
};
