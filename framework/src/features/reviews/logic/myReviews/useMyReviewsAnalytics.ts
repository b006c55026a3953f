import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';

/** The own-reviews list's events: a review text expanded or collapsed, about the review's product. */
export const useMyReviewsAnalytics = () => {
  const dispatch = useDispatch();
  const sendReviewListFullContentToggleEvent = useCallback(
    (expanded: boolean, _reviewId: unknown, productCode?: string) =>
      dispatch(sendAnalyticsEvent({ name: expanded ? 'e_reviewslist_readmore' : 'e_reviewslist_readless', data: { item_id: productCode } })),
    [dispatch],
  );
  return useMemo(() => ({ sendReviewListFullContentToggleEvent }), [sendReviewListFullContentToggleEvent]);
};
