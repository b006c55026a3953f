/*
 * Turns a press on the quick view's button into a timed add request, then follows that request to
 * its end. The product, colour and variant come from the preview part of the store, so the choices
 * made in the sheet need not be passed in. A press either shows the size error or starts the flow
 * timer, sends the request and reports the press. The outcome handlers act when the entity id is
 * this route's and a request from this sheet is pending.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useEntityLoading } from '../../../../core/requestStatus/useEntityLoading';
import type { EntityId } from '../../../../core/requestStatus/types';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { startMeasureFlowPerformance } from '../../../analytics/actions';
import type { AddToCartPayload } from '../../../cart/addToCartPayload';
import { addItemToShoppingCartRequest, fetchShoppingCartRequest } from '../../../cart/cartActions';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { prepareProductType } from '../../builders/productDetails/prepareProductDetailsData';
import {
  selectProductPreviewCurrentProductCode,
  selectProductPreviewProductData,
  selectProductPreviewRawProductData,
  selectProductPreviewVariantCode,
} from '../../preview/productPreviewSelectors';
import type { useProductPreviewLogicAnalytics } from './useProductPreviewLogicAnalytics';

/**
 * A whole number from 0 up to below MAX_SAFE_INTEGER, so it stays exact as a number: a draw of 0.5
 * gives 4503599627370495.
 */
const newFlowId = (): number => Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);

export interface ProductPreviewAddToBagInput {
  /**
   * Position in the product's sizeSystems of the system the shopper picked.
   */
  sizeSystemIndex: number;
  /**
   * The first is sent at the press, the second when the request has succeeded.
   */
  analytics: Pick<ReturnType<typeof useProductPreviewLogicAnalytics>, 'sendNewAddToCartEvent' | 'sendAddToCartEvent'>;
  closeMenu: () => void;
  /**
   * Without it the outcome is handled the same way, but no message is shown.
   */
  snackBarProps?: Pick<SnackbarRecord, 'show'>;
}

/**
 * The quick view's add to bag, keyed by the screen's route key. A configurable product without a
 * chosen size adds nothing and reports nothing: the size row shows its error instead.
 */
export const useProductPreviewAddToBag = ({ sizeSystemIndex, analytics, closeMenu, snackBarProps }: ProductPreviewAddToBagInput) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { key: routeKey } = useRoute();
  const rawData = useSelector(selectProductPreviewRawProductData);
  const product = useSelector(selectProductPreviewProductData);
  const currentProductCode = useSelector(selectProductPreviewCurrentProductCode);
  const variantCode = useSelector(selectProductPreviewVariantCode);
  const [isSizeErrorShown, setIsSizeErrorShown] = useState(false);
  // Only the additions this sheet asked for are confirmed here; the screen's others are its own.
  const pending = useRef(false);
  const isAddToBagLoading = useEntityLoading(addItemToShoppingCartRequest, routeKey);

  const onAddToBagPress = useCallback(() => {
    // Until the fetched product is in the store, a press does nothing.
    if (!rawData || !currentProductCode || !product) return;
    const isSimple = prepareProductType(rawData) === ProductDetailItemType.SIMPLE_PRODUCT;
    if (!isSimple && !variantCode) {
      setIsSizeErrorShown(true);
      return;
    }
    // One id for both the timer and the request's payload, so that the two can be matched.
    const metricFlowId = newFlowId();
    dispatch(startMeasureFlowPerformance({ flowName: 'AddToCart', flowId: metricFlowId }));
    const common = { productCode: currentProductCode, productDetailsData: rawData as unknown as Record<string, unknown>, product, metricFlowId, quantity: 1 };
    // A simple product is its own variant: LIP-1 is sent as product and variant code. A dress
    // sends DR-RED with DR-RED-S, the size record found by that code, and the chosen size system's
    // attribute code if the product has size systems.
    const payload: AddToCartPayload = isSimple
      ? { ...common, productVariantCode: currentProductCode, type: 'simple' }
      : {
          ...common,
          productVariantCode: variantCode ?? '',
          selectedSize: product.sizeItems.find((item) => item.productVariantCode === variantCode),
          selectedSizeSystemAttributeCode: product.sizeSystems?.[sizeSystemIndex]?.sizeAttributeCode,
        };
    // Set before the dispatch, so the outcome is recognised however soon it arrives.
    pending.current = true;
    dispatch(addItemToShoppingCartRequest(payload, routeKey));
    analytics.sendNewAddToCartEvent(variantCode ?? currentProductCode, currentProductCode);
  }, [rawData, currentProductCode, product, variantCode, sizeSystemIndex, dispatch, routeKey, analytics]);

  // The route key alone is not enough, since the screen under the sheet can add items with the
  // same key.
  const isOwn = (entityId: EntityId | null) => entityId === routeKey && pending.current;
  useOnRequestSuccess(addItemToShoppingCartRequest, (_data, entityId) => {
    if (!isOwn(entityId)) return;
    // Cleared first, so a later success for the same route is not taken for this one.
    pending.current = false;
    // Must come before the sheet closes: the end of closing resets the preview data, and without a
    // product this event is not sent.
    analytics.sendAddToCartEvent();
    closeMenu();
    snackBarProps?.show({ type: 'positive', iconName: 'Confirmation', title: t<string>('products.notificationText') });
    // The add answers with the bare bag: it is read again with its promotions, so the new line takes its place.
    dispatch(fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true }));
  });
  useOnRequestError(
    addItemToShoppingCartRequest,
    'products.addToShoppingCart',
    ({ title, text }, entityId) => {
      if (!isOwn(entityId)) return;
      // Ends the wait but leaves the sheet and its choices as they are, so the shopper can press
      // again.
      pending.current = false;
      snackBarProps?.show({ type: 'negative', iconName: 'Error', title, description: text });
    },
    false,
  );

  // Kept stable because the sheet's callbacks list it among their dependencies.
  const clearSizeError = useCallback(() => setIsSizeErrorShown(false), []);
  return { onAddToBagPress, isAddToBagLoading, isSizeErrorShown, clearSizeError };
};
