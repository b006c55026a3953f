import { useRoute } from '@react-navigation/native';
import { useCallback, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';
import { startMeasureFlowPerformance } from '../../../analytics/actions';
import { addItemToShoppingCartRequest } from '../../../cart/bagActions';
import { selectProductDetailsData, selectProductDetailsTransformedData } from '../../selectors';
import { analyticsCustomMessages } from '../analytics/analyticsCustomMessages';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { buildAddToCartPayload } from './buildAddToCartPayload';

export interface AddProductToCartInput {
  analytics: ProductDetailsAnalytics;
  /** The search-insights conversion of the list the page came from. */
  sendProductAddToCartAlgoliaEvent: (productCode: string) => void;
  /** The variant of the addition in flight, read back by this page's own success. */
  inFlightVariantCode: MutableRefObject<string>;
  quantity: number;
  isQuantitySelectorEnabled: boolean;
  isPreAccessDisplayMode: boolean;
  isFreeGiftMode: boolean;
  categoryId?: string;
}

const newFlowId = (): number => Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);

/** Adds one line to the bag, keyed by this page's route key. */
export const useAddProductToCart = ({
  analytics,
  sendProductAddToCartAlgoliaEvent,
  inFlightVariantCode,
  quantity,
  isQuantitySelectorEnabled,
  isPreAccessDisplayMode,
  isFreeGiftMode,
  categoryId,
}: AddProductToCartInput) => {
  const dispatch = useDispatch();
  const { key: routeKey } = useRoute();
  const rawData = useProductDetailsSelector(selectProductDetailsData);
  const product = useProductDetailsSelector(selectProductDetailsTransformedData);

  return useCallback(
    (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => {
      // Nothing counts as added, for search insights either, while the page has no product to add.
      if (!rawData || !product) {
        analytics.sendAddToCartErrorEvent(productVariantCode, analyticsCustomMessages.pdpNoProductDetailsData);
        return;
      }
      sendProductAddToCartAlgoliaEvent(productCode);
      const metricFlowId = newFlowId();
      dispatch(startMeasureFlowPerformance({ flowName: 'AddToCart', flowId: metricFlowId }));
      inFlightVariantCode.current = productVariantCode;
      const payload = buildAddToCartPayload({
        productCode,
        productVariantCode,
        sizeSystemIndex,
        rawData,
        product,
        quantity,
        isQuantitySelectorEnabled,
        isPreAccessDisplayMode,
        isFreeGiftMode,
        metricFlowId,
      });
      dispatch(addItemToShoppingCartRequest(payload, routeKey));
      analytics.sendNewAddToCartEvent({ categoryId: categoryId ?? '', productVariantCode, productCode, pdpProduct: product, quantity: payload.quantity ?? 1 });
    },
    [rawData, product, analytics, sendProductAddToCartAlgoliaEvent, dispatch, inFlightVariantCode, quantity, isQuantitySelectorEnabled, isPreAccessDisplayMode, isFreeGiftMode, routeKey, categoryId],
  );
};
