import { useRoute } from '@react-navigation/native';
import { useCallback, type MutableRefObject } from 'react';
import { selectProductDetailsData, selectProductDetailsTransformedData } from '../../selectors';
import { analyticsCustomMessages } from '../analytics/analyticsCustomMessages';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import type { AddToBagModes } from './buildAddToCartPayload';
import { useAddToBagRequest } from './useAddToBagRequest';

export interface AddProductToCartInput {
  analytics: ProductDetailsAnalytics;
  /** The search-insights conversion of the list the page came from. */
  sendProductAddToCartAlgoliaEvent: (productCode: string) => void;
  /** The variant of the addition in flight, read back by this page's own success. */
  inFlightVariantCode: MutableRefObject<string>;
  modes: AddToBagModes;
  categoryId?: string;
}

/** Adds one line to the bag, keyed by this page's route key. */
export const useAddProductToCart = ({ analytics, sendProductAddToCartAlgoliaEvent, inFlightVariantCode, modes, categoryId }: AddProductToCartInput) => {
  const { key: routeKey } = useRoute();
  const rawData = useProductDetailsSelector(selectProductDetailsData);
  const product = useProductDetailsSelector(selectProductDetailsTransformedData);
  const requestAddToBag = useAddToBagRequest();

  return useCallback(
    (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => {
      // Nothing counts as added, for search insights either, while the page has no product to add.
      if (!rawData || !product) {
        analytics.sendAddToCartErrorEvent(productVariantCode, analyticsCustomMessages.pdpNoProductDetailsData);
        return;
      }
      sendProductAddToCartAlgoliaEvent(productCode);
      inFlightVariantCode.current = productVariantCode;
      const payload = requestAddToBag({ productCode, productVariantCode, sizeSystemIndex, rawData, product, modes }, routeKey);
      analytics.sendNewAddToCartEvent({ categoryId: categoryId ?? '', productVariantCode, productCode, pdpProduct: product, quantity: payload.quantity ?? 1 });
    },
    [rawData, product, analytics, sendProductAddToCartAlgoliaEvent, inFlightVariantCode, requestAddToBag, modes, routeKey, categoryId],
  );
};
