/*
 * Gathers the confirmation screen's analytics: three button events sent by name, and the list,
 * heart and wishlist events of the recommended products. One builder of list attributes is shared
 * by the product list, favourites and wishlist hooks, so all three describe the recommendations by
 * the same banner, page and market. The button senders dispatch directly.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../core/registries/lookups';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { getItemListAttributesForRecommendationProduct } from '../../analytics/builders/recommendationListAttributes';
import type { ItemListAttributes } from '../../analytics/itemListAttributes/itemListAttributesState';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import type { useGenericProductListAnalytics as UseGenericProductListAnalytics } from '../../analytics/logic/useGenericProductListAnalytics';
import { useRecommendationWishlistEvent } from '../../analytics/logic/useRecommendationWishlistEvent';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { useFavoritesToggleAnalytics as UseFavoritesToggleAnalytics } from '../../cart/logic/useFavoritesToggleAnalytics';

/**
 * A translation key, not a text for display; it identifies the banner when the list attributes are
 * built.
 */
const RECOMMENDATIONS_BANNER = 'orderConfirmation.youMayAlsoLike';

/** The confirmation's events: its buttons', and the list and heart events of its recommendations. */
export const useOrderConfirmationAnalytics = () => {
  const dispatch = useDispatch();
  const languageCode = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  // Comparing with true makes a missing toggle, or toggles not loaded yet, count as off.
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const pageData = useAnalyticsPageData();
  // Taking out the name lets the callback below depend on a string, so a new page data object with
  // the same name does not rebuild it.
  const pageName = pageData.name;

  // The product itself is ignored, as the attributes come from the page, the market and the
  // metadata passed with the product. A changed language or country gives a new callback, which is
  // handed on to the three hooks below.
  const listAttributes = useCallback(
    (_product: unknown, productMetadata?: ItemListAttributes): ItemListAttributes =>
      getItemListAttributesForRecommendationProduct({ languageCode, countryCode, productMetadata: productMetadata as Record<string, unknown> | undefined, bannerName: RECOMMENDATIONS_BANNER, pageName, isAxpEnabled }),
    [languageCode, countryCode, pageName, isAxpEnabled],
  );
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes });
  const productListAnalyticsHandlers = useHook<typeof UseGenericProductListAnalytics>('useGenericProductListAnalytics')({ listAttributes });
  const sendAddToWishlistEvent = useRecommendationWishlistEvent(listAttributes);

  return useMemo(() => {
    // Makes a sender that takes no arguments and returns nothing, so a press handler's event
    // object cannot slip into the analytics data. Being made inside the memo, the senders keep
    // their identity until a dependency changes.
    const named = (name: string) => () => void dispatch(sendAnalyticsEvent({ name }));
    return {
      sendAddToWishlistEvent,
      sendCompleteRegistrationEvent: named('e_c_orderconfirmation_complete_sign_up'),
      sendContinueShoppingEvent: named('e_c_orderconfirmation_continueshopping'),
      sendViewMyOrderEvent: named('e_c_orderconfirmation_viewmyorder'),
      favoritesAnalyticsHandlers,
      productListAnalyticsHandlers,
    };
  }, [dispatch, sendAddToWishlistEvent, favoritesAnalyticsHandlers, productListAnalyticsHandlers]);
};
