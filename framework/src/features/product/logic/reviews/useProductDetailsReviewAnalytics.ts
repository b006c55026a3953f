/*
 * Supplies two review events under one roof: opening the list is dispatched here as an analytics
 * action, while starting a review is delegated to a handler found by name in the hook registry.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import type { useWriteReviewEventHandler as UseWriteReviewEventHandler } from '../../../reviews/logic/useWriteReviewEventHandler';

/** The product page's review events: the list opened, and writing a review started. */
export const useProductDetailsReviewAnalytics = () => {
  const dispatch = useDispatch();
  const { sendWriteReviewEvent } = useHook<typeof UseWriteReviewEventHandler>('useWriteReviewEventHandler')();
  const sendPdpReviewsEvent = useCallback((productCode: string) => dispatch(sendAnalyticsEvent({ name: 'e_pdp_reviews', data: { item_id: productCode } })), [dispatch]);
  // Kept stable because the page's press handler depends on both functions and would be rebuilt
  // with them.
  return useMemo(() => ({ sendPdpReviewsEvent, sendWriteReviewEvent }), [sendPdpReviewsEvent, sendWriteReviewEvent]);
};
