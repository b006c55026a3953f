/*
 * Supplies the handlers the favourites toggle calls when a heart is pressed. Each handler tries to
 * turn the product record into an analytics item, using the list attributes, the currency and the
 * chosen variant, and dispatches its events from that. A record that yields no item still produces
 * an event, only without the commerce part. The handlers read the current values when they are
 * called, so they stay the same objects while currency, page or attributes change.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { tryCreateProductItemFromAnyProduct } from '../../analytics/builders/anyProductItem';
import { resolveItemListAttributes, type ItemListAttributes, type ItemListAttributesSource } from '../../analytics/itemListAttributes/itemListAttributesState';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import { selectIsEarlyAccessSalePeriod } from '../../loyalty/selectors';
import { getAnalyticsProductName } from '../builders/getAnalyticsProductName';
import type { FavoriteItem } from '../types';
import type { FavoritesAnalyticsHandlers } from './useFavoritesToggleLogic';

export interface FavoritesToggleAnalyticsInput {
  /**
   * Either a plain object or a function that gets the product and the attributes of the tap.
   */
  listAttributes?: ItemListAttributesSource;
  isAddEventEnabled?: boolean;
}

interface SizedProduct {
  sizeItem?: { attribute_name?: string };
  sizeItems?: { productVariantCode?: string; attribute_name?: string }[];
}

const sizeNameOf = (product: unknown, variantCode: string | undefined): string | undefined => {
  // The product is unknown and may be null, so an empty object takes its place.
  const { sizeItem, sizeItems } = (product ?? {}) as SizedProduct;
  // A record with a size of its own, such as a bag line, is answered from that size alone.
  // Otherwise the variant is looked up: "DR-RED-M" among sizes S and M gives "M", and an unmatched
  // or missing list gives undefined.
  if (sizeItem) return sizeItem.attribute_name;
  return sizeItems?.find((size) => size.productVariantCode === variantCode)?.attribute_name;
};

/** The events a heart sends: "add_to_wishlist" with the typed add, and "e_remove_from_wishlist". */
export const useFavoritesToggleAnalytics = ({ listAttributes = {}, isAddEventEnabled = false }: FavoritesToggleAnalyticsInput = {}): FavoritesAnalyticsHandlers => {
  const dispatch = useDispatch();
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();
  const isEarlyAccessSalePeriod = useSelector(selectIsEarlyAccessSalePeriod);
  // Values that change between renders are read through this holder at call time, which is why the
  // memo below does not list them as dependencies.
  const latest = useLatest({ currency, pageData, listAttributes, isEarlyAccessSalePeriod });

  return useMemo(() => {
    const attributesOf = (product: unknown, extra: ItemListAttributes) => resolveItemListAttributes(latest.current.listAttributes, product, extra);
    // May return nothing for a record it cannot classify, so both callers check the result. The
    // sale flag is optional because only the add passes it.
    const itemOf = (item: FavoriteItem, product: unknown, extra: ItemListAttributes, isEarlyAccessSalePeriod?: boolean) =>
      tryCreateProductItemFromAnyProduct({ product, listAttributes: attributesOf(product, extra), currency: latest.current.currency, variantCode: item.productVariantCode, isEarlyAccessSalePeriod });

    const sendAddToWishlistEvent = (item: FavoriteItem, product: unknown, extra: ItemListAttributes) => {
      const { currency: code, pageData: page } = latest.current;
      const analyticsItem = itemOf(item, product, extra, latest.current.isEarlyAccessSalePeriod);
      if (analyticsItem) {
        // A missing size name becomes an empty list in the event, not a list holding undefined.
        const size = sizeNameOf(product, item.productVariantCode);
        dispatch(
          sendAnalyticsEvent({
            name: 'add_to_wishlist',
            data: { currency: code, value: analyticsItem.price, items: [analyticsItem], itemSizeNames: size ? [size] : [], pageData: page },
          }),
        );
      }
      // Outside the check above, so the typed add is sent for any record, and after the named
      // event when there is one.
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: { product } }));
    };

    const sendRemoveFromFavoritesEvent = (item: FavoriteItem, product: unknown, extra: ItemListAttributes) => {
      const { currency: code, pageData: page } = latest.current;
      // Only ecommerceData depends on this item. The code and the name are sent in any case, and
      // without an item the key is left out altogether, not set to undefined.
      const analyticsItem = itemOf(item, product, extra);
      dispatch(
        sendAnalyticsEvent({
          name: 'e_remove_from_wishlist',
          data: {
            item_id: item.productCode,
            item_name: getAnalyticsProductName(product),
            ...(analyticsItem ? { ecommerceData: { items: [analyticsItem], value: analyticsItem.price, currency: code, pageData: page } } : {}),
          },
        }),
      );
    };

    // The switch is only handed on: sendAddToWishlistEvent does not check it, so the caller has to
    // test it before reporting an add. Removals have no switch.
    return { sendAddToWishlistEvent, sendRemoveFromFavoritesEvent, isAddEventEnabled };
  }, [dispatch, latest, isAddEventEnabled]);
};
