import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { navigateReachable } from '../../../navigation/linking/reachableNavigation';
import { resetSubmitReviewStepsData } from '../reviewActions';
import { useSuccessReviewData } from './useSuccessReviewData';
import type { useWriteReviewEventHandler as UseWriteReviewEventHandler } from './useWriteReviewEventHandler';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';
import { FIRST_REVIEW_STEP, flowParamsOf, WRITE_REVIEW_STACK, type ProductToReview } from './writeReviewRoutes';

/** The order's next product after a submitted review: Proceed reviews it in a fresh flow, Skip offers the one after or ends on the order. */
export const useReviewListSubmissionSuccessData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { productsToReview = [], currentReviewingProductIndex, orderId, orderNumber } = flowParamsOf(useRoute().params);
  const [nextProductData, setNextProductData] = useState<ProductToReview | undefined>(() => productsToReview[currentReviewingProductIndex + 1]);
  // The first entry of that code: two lines of one product count as the first.
  const currentProductIndex = productsToReview.findIndex((entry) => entry.productCode === nextProductData?.productCode);
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')({ currentProductIndex });
  const { sendWriteReviewEvent } = useHook<typeof UseWriteReviewEventHandler>('useWriteReviewEventHandler')({ orderNumber });
  const { getSuccessReviewSnackBarProps } = useSuccessReviewData();
  const onSkipPress = useCallback(() => {
    sendWriteReviewActionEvent({ actionType: 'stepSkip', productCode: nextProductData?.productCode });
    const following = productsToReview[currentProductIndex + 1];
    if (following) setNextProductData(following);
    // The order's page lives in the account tab's stack, under the flow and the screens over the tab bar.
    else navigateReachable(navigation, 'orderDetails', { orderNumber: orderId ?? '', snackBarProps: getSuccessReviewSnackBarProps(true) });
  }, [sendWriteReviewActionEvent, nextProductData, productsToReview, currentProductIndex, navigation, orderId, getSuccessReviewSnackBarProps]);
  const onProceedPress = useCallback(() => {
    sendWriteReviewEvent(productsToReview[currentProductIndex]?.productCode ?? '');
    dispatch(resetSubmitReviewStepsData());
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.replace(WRITE_REVIEW_STACK, { screen: FIRST_REVIEW_STEP, params: { productsToReview, currentReviewingProductIndex: currentProductIndex, orderId, orderNumber } }),
    );
  }, [sendWriteReviewEvent, productsToReview, currentProductIndex, dispatch, navigation, orderId, orderNumber]);
  return { nextProductData, onProceedPress, onSkipPress, currentProductIndex };
};
