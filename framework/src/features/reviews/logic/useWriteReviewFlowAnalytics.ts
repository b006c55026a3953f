/*
 * Turns the actions of the write-review flow into analytics events and dispatches them. The route
 * supplies the products, the index and the order number, the store supplies the committed rating,
 * and the returned function joins them with what the caller passes. An action without a product
 * code or a known type sends nothing.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { selectSubmittedProductRating } from '../reviewFlowSelectors';
import { flowParamsOf } from './writeReviewRoutes';

export const writeReviewActionTypeToEventNameMap: Record<string, string> = {
  ratingSubmit: 'e_writereview_rating',
  stepSkip: 'e_writereview_skip',
  close: 'e_writereview_close',
  submit: 'e_writereview_submit',
  submitSuccess: 'e_writereview_submitted',
};

/**
 * Not in the map above: the failure event also carries a reason, so it has its own branch.
 */
const FAILURE_EVENT = 'e_writereview_notsubmitted';
const REASON_LENGTH = 100;

export interface WriteReviewAction {
  actionType: string;
  rating?: number;
  reason?: string;
  productCode?: string;
}

/** The flow's events: the product under review (or the given one) as `item_id`, the committed rating, the order number. */
export const useWriteReviewFlowAnalytics = (options?: { currentProductIndex?: number }) => {
  const dispatch = useDispatch();
  const { productsToReview, currentReviewingProductIndex, orderNumber } = flowParamsOf(useRoute().params);
  const committedRating = useSelector(selectSubmittedProductRating);
  // With `??` a given index of 0 still wins over the route's index.
  const index = options?.currentProductIndex ?? currentReviewingProductIndex;
  const sendWriteReviewActionEvent = useCallback(
    (action: string | WriteReviewAction) => {
      // A bare string is shorthand for an action with only a type; the rating then falls to 0 and
      // the reason to an empty text.
      const { actionType, rating = 0, reason = '', productCode } = typeof action === 'string' ? { actionType: action } : { ...action };
      const itemId = productCode ?? productsToReview?.[index]?.productCode;
      if (!itemId) return;
      // The `||` turns a rating of 0 into 'no rating' as well as null. The rating is the one
      // captured at render, so a reset dispatched right after the event does not alter it.
      const common = { item_id: itemId, rating: committedRating || 'no rating', transaction_id: orderNumber };
      // The given `rating` comes after the spread and so replaces the committed one: a caller's 4
      // is sent even while the store still holds null.
      if (actionType === 'ratingSubmit') dispatch(sendAnalyticsEvent({ name: writeReviewActionTypeToEventNameMap.ratingSubmit, data: { ...common, rating } }));
      else if (actionType === 'submitFailure') dispatch(sendAnalyticsEvent({ name: FAILURE_EVENT, data: { ...common, reason: reason.slice(0, REASON_LENGTH) } }));
      else if (writeReviewActionTypeToEventNameMap[actionType]) dispatch(sendAnalyticsEvent({ name: writeReviewActionTypeToEventNameMap[actionType], data: common }));
    },
    [dispatch, productsToReview, index, committedRating, orderNumber],
  );
  return useMemo(() => ({ sendWriteReviewActionEvent }), [sendWriteReviewActionEvent]);
};
