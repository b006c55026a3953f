import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectAppCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../core/registries/lookups';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { preparePlpAddToWishlistEventData } from '../../analytics/builders/productEventData';
import { getItemListAttributesForRecommendationProduct } from '../../analytics/builders/recommendationListAttributes';
import type { ItemListAttributes } from '../../analytics/itemListAttributes/itemListAttributesState';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import type { useGenericProductListAnalytics as UseGenericProductListAnalytics } from '../../analytics/logic/useGenericProductListAnalytics';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { useFavoritesToggleAnalytics as UseFavoritesToggleAnalytics } from '../../cart/logic/useFavoritesToggleAnalytics';
import { selectIsEarlyAccessSalePeriod } from '../../loyalty/selectors';
import type { PlpProduct } from '../../product/types/plpProduct';

const RECOMMENDATIONS_BANNER = 'orderConfirmation.youMayAlsoLike';

/** The confirmation's events: its buttons', and the list and heart events of its recommendations. */
export const useOrderConfirmationAnalytics = () => {
  const dispatch = useDispatch();
  const languageCode = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const isEarlyAccessSalePeriod = useSelector(selectIsEarlyAccessSalePeriod);
  const currency = useSelector(selectAppCurrency).en ?? '';
  const pageData = useAnalyticsPageData();
  const pageName = pageData.name;

  const listAttributes = useCallback(
    (_product: unknown, productMetadata?: ItemListAttributes): ItemListAttributes =>
      getItemListAttributesForRecommendationProduct({ languageCode, countryCode, productMetadata: productMetadata as Record<string, unknown> | undefined, bannerName: RECOMMENDATIONS_BANNER, pageName, isAxpEnabled }),
    [languageCode, countryCode, pageName, isAxpEnabled],
  );
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes });
  const productListAnalyticsHandlers = useHook<typeof UseGenericProductListAnalytics>('useGenericProductListAnalytics')({ listAttributes });
  const latest = useLatest({ currency, pageData, listAttributes, isEarlyAccessSalePeriod });

  return useMemo(() => {
    const named = (name: string) => () => void dispatch(sendAnalyticsEvent({ name }));
    const sendAddToWishlistEvent = (_item: unknown, product: PlpProduct, productMetadata?: ItemListAttributes) => {
      const { currency: code, pageData: page, listAttributes: attributesOf, isEarlyAccessSalePeriod } = latest.current;
      dispatch(
        sendAnalyticsEvent({
          name: 'add_to_wishlist',
          data: preparePlpAddToWishlistEventData({ currency: code, product, listAttributes: attributesOf(product, productMetadata), pageData: page, isEarlyAccessSalePeriod }),
        }),
      );
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: { product } }));
    };
    return {
      sendAddToWishlistEvent,
      sendCompleteRegistrationEvent: named('e_c_orderconfirmation_complete_sign_up'),
      sendContinueShoppingEvent: named('e_c_orderconfirmation_continueshopping'),
      sendViewMyOrderEvent: named('e_c_orderconfirmation_viewmyorder'),
      favoritesAnalyticsHandlers,
      productListAnalyticsHandlers,
    };
  }, [dispatch, latest, favoritesAnalyticsHandlers, productListAnalyticsHandlers]);
};
