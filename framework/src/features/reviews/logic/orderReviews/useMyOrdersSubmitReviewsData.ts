/*
 * Drives the screen where a shopper picks products of an order to review. The route's order id
 * triggers the order request, and the products are then read from the store by a selector, while
 * the ticked item ids stay in local state. Submitting joins the two, reports the event, clears the
 * review steps and only then opens the first step with the chosen products in its params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchOrderByIdRequest } from '../../../orders/actions';
import type { CompleteOrderItem } from '../../../orders/builders/details/completeOrderItems';
import { selectOrderProductsForReview } from '../../../orders/orderDetailsSelectors';
import { resetSubmitReviewStepsData } from '../../reviewActions';
import type { useWriteReviewEventHandler as UseWriteReviewEventHandler } from '../useWriteReviewEventHandler';
import { FIRST_REVIEW_STEP, WRITE_REVIEW_STACK, type ProductToReview } from '../writeReviewRoutes';

interface MyOrdersSubmitReviewsParams {
  orderId?: string | number;
  orderNumber?: string;
}

/**
 * The swatch is read through a cast from a loosely typed field, so its type is checked at run
 * time: anything but a string becomes "", and the review steps can count on a string.
 */
const toProductToReview = (product: CompleteOrderItem): ProductToReview => {
  const swatchImage = (product.styleRelatedProductsItem as { swatchImage?: unknown } | undefined)?.swatchImage;
  return {
    productCode: product.currentProductCode,
    productImageUrl: typeof swatchImage === 'string' ? swatchImage : '',
    productTitle: product.name,
    styleCode: product.styleCode,
    analyticsMetadata: product.analyticsMetadata as ProductToReview['analyticsMetadata'],
  };
};

/** An order's products still to review: the shopper ticks some and reviews them one after the other, in the list's order. */
export const useMyOrdersSubmitReviewsData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderId, orderNumber } = (useRoute().params ?? {}) as MyOrdersSubmitReviewsParams;
  const products = useSelector(selectOrderProductsForReview);
  // Holds item ids in the order they were ticked; the list's order is restored on submit.
  const [selectedProductsIds, setSelectedProductsIds] = useState<(string | number)[]>([]);
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts } = useOnRequestError(fetchOrderByIdRequest, '');
  const { sendWriteReviewEvent } = useHook<typeof UseWriteReviewEventHandler>('useWriteReviewEventHandler')({ orderNumber });

  const loadOrderData = useCallback(() => {
    // A missing or empty id sends nothing, while the number 0 would still be asked for.
    if (orderId !== undefined && orderId !== '') dispatch(fetchOrderByIdRequest(orderId));
  }, [dispatch, orderId]);
  // The callback changes with `orderId`, so another order in the route is asked for as well. The
  // same function is returned for a retry.
  useEffect(loadOrderData, [loadOrderData]);

  const onProductPress = useCallback(({ itemId }: Pick<CompleteOrderItem, 'itemId'>) => {
    // The updater form works on the latest selection, so quick presses add up and the callback
    // needs no dependencies.
    setSelectedProductsIds((selected) => (selected.includes(itemId) ? selected.filter((id) => id !== itemId) : [...selected, itemId]));
  }, []);

  const onSubmitPress = useCallback(() => {
    // Filtering the products, not the ids, sets the order: ids ['3', '1'] give items 1 and 3. An
    // id whose product has left the list drops out.
    const productsToReview = products.filter(({ itemId }) => selectedProductsIds.includes(itemId)).map(toProductToReview);
    // Only the first product is reported, with "" when no ticked product is in the list.
    sendWriteReviewEvent(productsToReview[0]?.productCode ?? '');
    // Whatever an earlier run left belongs to another review.
    dispatch(resetSubmitReviewStepsData());
    // A numeric id such as 5001 becomes '5001'. The undefined check keeps a missing id from
    // turning into the text "undefined".
    navigation.navigate(WRITE_REVIEW_STACK, {
      screen: FIRST_REVIEW_STEP,
      params: { productsToReview, currentReviewingProductIndex: 0, orderId: orderId === undefined ? undefined : String(orderId), orderNumber },
    });
  }, [products, selectedProductsIds, sendWriteReviewEvent, dispatch, navigation, orderId, orderNumber]);

  return useMemo(
    () => ({
      products,
      selectedProductsIds,
      onProductPress,
      isSubmitButtonDisabled: selectedProductsIds.length === 0,
      onSubmitPress,
      loadOrderData,
      loading,
      errorTexts,
    }),
    [products, selectedProductsIds, onProductPress, onSubmitPress, loadOrderData, loading, errorTexts],
  );
};
