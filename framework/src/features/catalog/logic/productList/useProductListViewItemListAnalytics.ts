import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import type { StateWithAppConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { createProductItemFromPlpProduct } from '../../../analytics/builders/productEventData';
import { selectProductListItemListAttributes, type ProductListAnalyticsMetadata } from '../../../analytics/builders/productListListAttributes';
import { useViewItemListAnalytics } from '../../../analytics/logic/viewItemList/useViewItemListAnalytics';
import type { PlpProduct } from '../../../product/types/plpProduct';

/** The cards a list's shopper has seen, as "view_item_list" events of four, named after the list. */
export const useProductListViewItemListAnalytics = ({ categoryId, analyticsMetadata }: { categoryId: string; analyticsMetadata?: ProductListAnalyticsMetadata }) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithAppConfiguration>();
  const sendViewedItems = useCallback(
    (products: PlpProduct[]) => {
      const state = store.getState();
      const listAttributes = selectProductListItemListAttributes(state as never, { categoryId, analyticsMetadata });
      const { itemListId, itemListName } = listAttributes as { itemListId?: string | number; itemListName?: string };
      dispatch(
        sendAnalyticsEvent({
          name: 'view_item_list',
          data: {
            currency: selectUserCurrencyEn(state),
            ...(itemListId !== undefined ? { item_list_id: itemListId } : {}),
            ...(itemListName ? { item_list_name: itemListName } : {}),
            items: products.map((product) => createProductItemFromPlpProduct(product, listAttributes)),
          },
        }),
      );
    },
    [dispatch, store, categoryId, analyticsMetadata],
  );
  return useViewItemListAnalytics<PlpProduct>(sendViewedItems);
};
