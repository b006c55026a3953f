/*
 * Supplies the sending half of the viewed-items tracking: useViewItemListAnalytics decides which
 * products to hand over and when, and the callback here turns them into one event. The list's
 * attributes and the currency are taken from the store at that moment.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import type { StateWithAppConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { prepareViewItemListEventData } from '../../../analytics/builders/viewItemListEventData';
import { selectProductListItemListAttributes, type ProductListAnalyticsMetadata } from '../../../analytics/builders/productListListAttributes';
import { useViewItemListAnalytics } from '../../../analytics/logic/viewItemList/useViewItemListAnalytics';
import type { PlpProduct } from '../../../product/types/plpProduct';

/** The cards a list's shopper has seen, as "view_item_list" events of four, named after the list. */
export const useProductListViewItemListAnalytics = ({ categoryId, analyticsMetadata }: { categoryId: string; analyticsMetadata?: ProductListAnalyticsMetadata }) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithAppConfiguration>();
  const sendViewedItems = useCallback(
    (products: PlpProduct[]) => {
      // Read when a batch is sent, so the hook does not subscribe to the store and a later
      // currency change still reaches the next event.
      const state = store.getState();
      const listAttributes = selectProductListItemListAttributes(state as never, { categoryId, analyticsMetadata });
      // The attributes belong to the list and not to a product, so they are worked out once and
      // the callback returns the same object for each product.
      dispatch(sendAnalyticsEvent({ name: 'view_item_list', data: prepareViewItemListEventData(selectUserCurrencyEn(state), products, () => listAttributes) }));
    },
    [dispatch, store, categoryId, analyticsMetadata],
  );
  return useViewItemListAnalytics<PlpProduct>(sendViewedItems);
};
