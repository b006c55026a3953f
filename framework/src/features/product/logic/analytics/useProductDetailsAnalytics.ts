/*
 * Turns what happens on the product page into analytics actions on the Redux store. The hook
 * gathers the page's values on each render and keeps them behind `latest`; a sender reads
 * `latest.current` only when it is called, so it reports the values of that moment. Simple events
 * go through `named` or `pageError`, while view, cart and wishlist events first pass through
 * builders that shape the data. View and add-to-cart events are dropped while the product record
 * they need is missing.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { preparePdpGenericEventData,
  preparePdpSnapchatEventData,
  preparePlpAddToWishlistEventData,
} from '../../../analytics/builders/productEventData';
import { getItemListAttributesForRecommendationProduct } from '../../../analytics/builders/recommendationListAttributes';
import type { PlpProduct } from '../../types/plpProduct';
import type { ProductDetailsData } from '../../types/productDetails';
import { prepareAddToCartEventActions } from './addToCartEventActions';
import { analyticsCustomMessages } from './analyticsCustomMessages';
import { useProductDetailsAnalyticsInputs } from './useProductDetailsAnalyticsInputs';
import { useProductDetailsOnlineReturnsAnalytics } from './useProductDetailsOnlineReturnsAnalytics';

export interface NewAddToCartEvent {
  categoryId: string;
  productVariantCode: string;
  productCode: string;
  pdpProduct: ProductDetailsData;
  quantity: number;
}

/**
 * Takes the first size item with this variant code. A missing product or an unknown code gives
 * undefined rather than an error.
 */
const sizeNameOf = (product: ProductDetailsData | undefined, variantCode: string | null | undefined): string | undefined =>
  product?.sizeItems.find((item) => item.productVariantCode === variantCode)?.attribute_name;

/**
 * A record tagged 'plpProduct' is refused even if it has a string `currentProductCode`. For null
 * or undefined the first test is already false, so the second one never reads a property of it.
 */
const isPageRecord = (product: unknown): product is ProductDetailsData =>
  typeof (product as ProductDetailsData | undefined)?.currentProductCode === 'string' && (product as { analyticsDataType?: string }).analyticsDataType !== 'plpProduct';

/** The product page's event senders; each reads the values of the latest render and never throws to the page. */
export const useProductDetailsAnalytics = () => {
  const dispatch = useDispatch();
  const inputs = useProductDetailsAnalyticsInputs();
  const { returnEligibilityEventProp } = useProductDetailsOnlineReturnsAnalytics();
  // The values go through `latest` and not into the memo's dependencies, so a change of size or
  // currency does not rebuild the senders.
  const latest = useLatest({ ...inputs, returnEligibilityEventProp });

  return useMemo(() => {
    const named = (name: string, data: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data }));
    // `fields` is spread last so a caller can replace the default `item_id`, as
    // sendCartButtonDisabledErrorEvent does with its own product code.
    const pageError = (message: string, fields: Record<string, unknown>) =>
      named('pdp_error', { error_message: message, item_id: latest.current.currentProductCode ?? '', ...fields });

    const sendViewItemEvent = () => {
      const { product, currentVariantCode, currency, listAttributes, isEarlyAccessSalePeriod, pageData } = latest.current;
      if (!product) return;
      // Later spreads win on equal keys. The return field comes from an object that is empty while
      // the return section is hidden, so the key is then absent, not undefined.
      named('view_item', {
        ...preparePdpSnapchatEventData({ product, variantCode: currentVariantCode, currency, listAttributes, isEarlyAccessSalePeriod }),
        pageData,
        ...latest.current.returnEligibilityEventProp,
      });
    };

    const sendAddToCartEvent = (variantCode: string, quantity?: number, screenName?: string) => {
      // This sender needs the raw record, not the transformed one. All other inputs travel on in
      // `context`, so a field added to the inputs hook also reaches the cart builder.
      const { rawData, currentProductCode, ...context } = latest.current;
      if (!rawData) return;
      // One add to cart can yield several actions, dispatched in the order the builder returns
      // them. An omitted quantity is handed on as undefined for the builder to deal with.
      prepareAddToCartEventActions({ ...context, rawData, currentProductCode: currentProductCode ?? '', variantCode, quantity, screenName }).forEach(dispatch);
    };

    const sendAddToWishlistEvent = (favoriteItem: { productVariantCode?: string } | undefined, product: ProductDetailsData | PlpProduct, listMetadata?: Record<string, unknown>) => {
      const { currency, listAttributes, isEarlyAccessSalePeriod, pageData, currentVariantCode, language, countryThreeLetters, featureToggles } = latest.current;
      // Page records and list products have different shapes, so each needs its own builder.
      if (isPageRecord(product)) {
        named('add_to_wishlist', {
          ...preparePdpGenericEventData({ product, variantCode: favoriteItem?.productVariantCode, currency, listAttributes, isEarlyAccessSalePeriod }),
          itemSizeNames: [sizeNameOf(product, currentVariantCode)],
          pageData,
        });
      } else {
        // A list product is credited to the recommendation list described by `listMetadata`, not
        // to the list the page itself was opened from. A missing toggle counts as off.
        const recommendationAttributes = getItemListAttributesForRecommendationProduct({
          languageCode: language,
          countryCode: countryThreeLetters,
          productMetadata: listMetadata,
          pageName: pageData.name,
          pageParams: pageData.params,
          isAxpEnabled: featureToggles?.isFeatureAXPEnabled === true,
        });
        named('add_to_wishlist', preparePlpAddToWishlistEventData({ currency, product, listAttributes: recommendationAttributes, pageData, isEarlyAccessSalePeriod }));
      }
      // Sent after either branch, with the untouched product and a `type` in place of a `name`.
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: product }));
    };

    return {
      sendViewItemEvent,
      sendViewOutOfStockItemEvent: () => pageError(analyticsCustomMessages.outOfStockPdp, {}),
      sendCartButtonDisabledErrorEvent: (rawProductCode: string) => pageError(analyticsCustomMessages.outOfStockPartiallyCart, { item_id: rawProductCode }),
      sendAddToCartErrorEvent: (variantCode: string, message: string) => pageError(message, { item_variant: variantCode }),
      // The caller supplies the complete event here; nothing is filled in from `latest`.
      sendNewAddToCartEvent: (event: NewAddToCartEvent) => dispatch(sendAnalyticsEvent({ type: 'addToCart', data: event })),
      sendAddToCartEvent,
      sendDYAddToCartEvent: (variantCode: string) => named('dy_add_to_cart', { item_variant: variantCode, currency: latest.current.currency }),
      sendAddToWishlistEvent,
      sendPDPGenericClickEvent: (eventName: string) => named(eventName, { item_id: latest.current.currentProductCode ?? '' }),
      sendDeliverToAddressEvent: () => named('e_pdp_tap_delivertoaddress', { item_id: latest.current.currentProductCode ?? '' }),
      sendEarlyAccessInteractionClickEvent: () => named('e_pdp_tap_earlyaccess', { item_id: latest.current.currentProductCode ?? '' }),
    };
  }, [dispatch, latest]);
};

/**
 * Derived from the hook, so a sender added or changed there updates this type too.
 */
export type ProductDetailsAnalytics = ReturnType<typeof useProductDetailsAnalytics>;
