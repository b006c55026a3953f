/*
 * Builds the senders for the order details' analytics. Plain presses send a named event without
 * data. A product press also stores the list it came from under the product's code, so the event
 * and the stored attributes name the same list.
 */
import { useCallback, useMemo } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectMarketConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { AnalyticsFixedCategoryNames } from '../../../../config/constants/analytics/listNaming';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { prepareAnalyticsItemListName } from '../../../analytics/builders/itemListNames';
import { prepareCartSelectItemEventData } from '../../../analytics/builders/selectItemEventData';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import { selectLanguage } from '../../../app/selectors';
import type { CompleteOrderItem } from '../../builders/details/completeOrderItems';

/**
 * The state both selectors accept, so one annotation serves the two.
 */
type State = Parameters<typeof selectLanguage>[0] & Parameters<typeof selectMarketConfiguration>[0];

/** The order details' press events; a product opened from here is credited to the my-orders list. */
export const useOrderDetailsAnalytics = () => {
  const dispatch = useDispatch();
  // Language, country and currency fall back to fixed values, so the senders work before the
  // configuration is loaded.
  const language = useSelector((state: State) => selectLanguage(state)) ?? 'en';
  const countryCode = useSelector((state: State) => selectMarketConfiguration(state)?.code?.alpha3) ?? '';
  const currency = useSelector((state: State) => selectUserCurrencyEn(state as never)) ?? '';
  // Kept stable while language and country stay the same, because the select sender depends on
  // this object.
  const listAttributes = useMemo(
    () => ({ itemListId: undefined, itemListName: prepareAnalyticsItemListName(language, countryCode, [AnalyticsFixedCategoryNames.MyOrders]), source: 'orderDetails' }),
    [language, countryCode],
  );
  const send = useCallback((name: string) => dispatch(sendAnalyticsEvent({ name })), [dispatch]);
  // Batched so that subscribers are updated once for the two dispatches.
  const sendSelectItemEvent = useCallback(
    (product: CompleteOrderItem) =>
      batch(() => {
        dispatch(sendAnalyticsEvent({ name: 'select_item', data: prepareCartSelectItemEventData({ currency, product, listAttributes, isDyProduct: false }) }));
        // Saved for the 'pdp' context under the current product code, with the same attributes the
        // event above carries.
        dispatch(saveItemListAttributesForProduct({ productCode: product.currentProductCode, listAttributes, context: 'pdp' }));
      }),
    [dispatch, currency, listAttributes],
  );
  // Memoised as a whole, so callbacks that depend on this object are not rebuilt on each render.
  return useMemo(
    () => ({
      sendHelpSupportPressEvent: () => send('e_c_orderdetails_tap_helpsupport'),
      sendBuyAgainPressEvent: () => send('e_c_orderdetails_tap_buyagain'),
      sendDownloadInvoicePressEvent: () => send('e_c_orderdetails_tap_downloadinvoice'),
      sendSelectItemEvent,
    }),
    [send, sendSelectItemEvent],
  );
};
