/*
 * Turns a confirmed addition into analytics actions and dispatches them. The caller gives the
 * details response, variant and quantity; the list attributes, currency, configuration, login
 * state and sale period come from one store snapshot taken at the call, and the page data from a
 * hook at render. The attributes are looked up by product, variant and context, so they must have
 * been saved before the call.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { itemListAttributesKey } from '../../../analytics/itemListAttributes/itemListAttributesState';
import { selectItemListAttributes } from '../../../analytics/itemListAttributes/selectors';
import { useAnalyticsPageData } from '../../../analytics/logic/useAnalyticsPageData';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';
import { selectIsEarlyAccessSalePeriod } from '../../../loyalty/selectors';
import { prepareAddToCartEventActions } from '../../../product/logic/analytics/addToCartEventActions';
import type { RawProduct } from '../../../product/types/raw';

type AnyState = Parameters<typeof selectFeatureToggles>[0] & Parameters<typeof selectItemListAttributes>[0];

/** The "add_to_cart" event of an addition made from a list, with the list the product was reached from. */
export const useProductListAddToCartLogicAnalytics = ({ pageType }: { pageType: string }) => {
  const dispatch = useDispatch();
  const store = useStore<AnyState>();
  const pageData = useAnalyticsPageData();

  // Read at the call: the attributes saved by the latest product press or addition count.
  const sendAddToCartEvent = useCallback(
    (response: RawProduct | null | undefined, variantCode?: string | null, quantity?: number) => {
      // Without a details response nothing is dispatched, neither the event nor the attributes for
      // the bag line.
      if (!response) return;
      const state = store.getState();
      const saved = selectItemListAttributes(state);
      // The 'pdp' record wins over the 'cart' one: with 'Beauty' saved for 'pdp' and another list
      // for 'cart', the event names 'Beauty'. With neither, the empty object still lets the event
      // go out, just without a list name.
      const listAttributes = saved[itemListAttributesKey(response.product_code, variantCode, 'pdp')] ?? saved[itemListAttributesKey(response.product_code, variantCode, 'cart')] ?? {};
      prepareAddToCartEventActions({
        rawData: response,
        currentProductCode: response.product_code,
        variantCode: variantCode ?? null,
        quantity,
        listAttributes,
        screenName: pageType,
        currency: selectUserCurrencyEn(state as never) ?? '',
        productConfiguration: selectProductConfiguration(state as never),
        featureToggles: selectFeatureToggles(state),
        userIsLoggedIntoKivo: selectUserIsLoggedIntoKivo(state as never),
        userIsAuthorized: selectIsUserAuthorized(state as never),
        pageData,
        isEarlyAccessSalePeriod: selectIsEarlyAccessSalePeriod(state as never),
      }).forEach(dispatch);
    },
    [dispatch, store, pageData, pageType],
  );
  // Memoised so that callers can list the result as a dependency.
  return useMemo(() => ({ sendAddToCartEvent }), [sendAddToCartEvent]);
};
