/*
 * Reports two favourites events under the Wishlist list name. Selecting a card is dispatched
 * directly as an analytics event, while an add to the bag is handed to the product list's own
 * analytics hook, which takes the raw record instead of the card, so the record is looked up by
 * the card's product code.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AnalyticsFixedCategoryNames } from '../../../../config/constants/analytics';
import { useHook } from '../../../../core/registries/lookups';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import type { useProductListAddToCartLogicAnalytics } from '../../../catalog/logic/productList/useProductListAddToCartLogicAnalytics';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';
import { selectFullFavoriteProductsData, type StateWithFavorites } from '../../cartSelectors';
import { getProductIndex } from './favouritesHelpers';

const LIST = AnalyticsFixedCategoryNames.Wishlist;

/** The favourites' select-item and add-to-bag events, as a product list reports them, in the list "Wishlist". */
export const useFavoritesAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore<StateWithFavorites>();
  const { sendAddToCartEvent: sendListAddToCart } = useHook<typeof useProductListAddToCartLogicAnalytics>('useProductListAddToCartLogicAnalytics')({ pageType: LIST });
  const sendSelectItemEvent = useCallback(
    (card: FavoriteProductDetailsData) => dispatch(sendAnalyticsEvent({ name: 'select_item', data: { item_id: card.currentProductCode, item_list_name: LIST } })),
    [dispatch],
  );
  const sendAddToCartEvent = useCallback(
    (card: FavoriteProductDetailsData, variantCode: string) => {
      // Read from the store at the moment of the event: the callback sees the latest records and
      // does not change, or cause a redraw, each time the favourites do.
      const raw = selectFullFavoriteProductsData(store.getState());
      sendListAddToCart(raw[getProductIndex(raw, card.currentProductCode)], variantCode, 1);
    },
    [store, sendListAddToCart],
  );
  return useMemo(() => ({ sendSelectItemEvent, sendAddToCartEvent }), [sendSelectItemEvent, sendAddToCartEvent]);
};
