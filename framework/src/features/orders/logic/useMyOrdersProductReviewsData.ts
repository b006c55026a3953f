/*
 * Gives the order cards their write-review press and the loading state of the reviewable products
 * request. The request is not started here; its status is only followed.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { fetchCustomerProductReviewsRequest } from '../../reviews/actions';

/** The cards' write-review action: loading while the reviewable products are found, then the review flow. */
export const useMyOrdersProductReviewsData = () => {
  const navigation = useNavigation();
  const { loading: isWriteReviewDataLoading } = useRequestLoading(fetchCustomerProductReviewsRequest);
  // Both the id and the number travel as route params, so the review flow knows its order without
  // a shared selection.
  const onWriteReviewPress = useCallback(
    (orderId: string | number, orderNumber: string) => navigation.dispatch(CommonActions.navigate('myOrdersSubmitReviews', { orderId, orderNumber })),
    [navigation],
  );
  return { isWriteReviewDataLoading, onWriteReviewPress };
};
