import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectAppCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { selectIsEarlyAccessSalePeriod } from '../../loyalty/selectors';
import type { PlpProduct } from '../../product/types/plpProduct';
import { sendAnalyticsEvent } from '../actions';
import { preparePlpAddToWishlistEventData } from '../builders/productEventData';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import { useAnalyticsPageData } from './useAnalyticsPageData';

type ListAttributesOf = (product: PlpProduct, productMetadata: ItemListAttributes) => ItemListAttributes;

/**
 * A page's own wishlist events for a recommendation card's heart: "add_to_wishlist" in the list the
 * card sat in, then the typed add. Its hearts' handlers leave the add event to it.
 */
export const useRecommendationWishlistEvent = (listAttributes: ListAttributesOf) => {
  const dispatch = useDispatch();
  const currency = useSelector(selectAppCurrency).en ?? '';
  const isEarlyAccessSalePeriod = useSelector(selectIsEarlyAccessSalePeriod);
  const pageData = useAnalyticsPageData();
  const latest = useLatest({ currency, pageData, listAttributes, isEarlyAccessSalePeriod });
  return useCallback(
    // The hearts hand any product they toggle; a recommendation card's is a list product.
    (_item: unknown, toggled: unknown, productMetadata: ItemListAttributes = {}) => {
      const product = toggled as PlpProduct;
      const { currency: code, pageData: page, listAttributes: attributesOf, isEarlyAccessSalePeriod: earlyAccess } = latest.current;
      dispatch(
        sendAnalyticsEvent({
          name: 'add_to_wishlist',
          data: preparePlpAddToWishlistEventData({ currency: code, product, listAttributes: attributesOf(product, productMetadata), pageData: page, isEarlyAccessSalePeriod: earlyAccess }),
        }),
      );
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: { product } }));
    },
    [dispatch, latest],
  );
};
