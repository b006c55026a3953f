/*
 * Turns actions on the review list into analytics events. The list senders share one helper that
 * adds the product code as item_id; the write event goes through the shared write-review handler
 * instead.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import type { useWriteReviewEventHandler as UseWriteReviewEventHandler } from '../useWriteReviewEventHandler';

/** The review list's events, each about the listed product. */
export const useProductReviewListAnalytics = ({ productCode }: { productCode: string }) => {
  const dispatch = useDispatch();
  const { sendWriteReviewEvent: sendWriteReview } = useHook<typeof UseWriteReviewEventHandler>('useWriteReviewEventHandler')();
  // The caller's data is spread last, so an item_id passed in it would replace the product code;
  // the senders below pass none.
  const send = useCallback(
    (name: string, data: Record<string, unknown> = {}) => dispatch(sendAnalyticsEvent({ name, data: { item_id: productCode, ...data } })),
    [dispatch, productCode],
  );
  const sendReviewListFullContentToggleEvent = useCallback((expanded: boolean) => send(expanded ? 'e_reviewslist_readmore' : 'e_reviewslist_readless'), [send]);
  const sendReviewListSortEvent = useCallback((sortCategory: string) => send('e_reviewslist_sort', { sort_category: sortCategory }), [send]);
  // Any word other than 'positive' is reported as not helpful.
  const sendReviewListFeedbackEvent = useCallback((vote: string) => send(vote === 'positive' ? 'e_reviewslist_helpful_yes' : 'e_reviewslist_helpful_no'), [send]);
  const sendReviewListReportEvent = useCallback((rating: number) => send('e_reviewslist_report', { rating }), [send]);
  const sendReviewListReportSubmitEvent = useCallback((rating: number) => send('e_reviewslist_report_submit', { rating }), [send]);
  const sendWriteReviewEvent = useCallback(() => sendWriteReview(productCode), [sendWriteReview, productCode]);
  // Callers list this object as a dependency of their callbacks; a new object per render would
  // rebuild those callbacks each time.
  return useMemo(
    () => ({ sendReviewListFullContentToggleEvent, sendReviewListSortEvent, sendReviewListFeedbackEvent, sendReviewListReportEvent, sendReviewListReportSubmitEvent, sendWriteReviewEvent }),
    [sendReviewListFullContentToggleEvent, sendReviewListSortEvent, sendReviewListFeedbackEvent, sendReviewListReportEvent, sendReviewListReportSubmitEvent, sendWriteReviewEvent],
  );
};
