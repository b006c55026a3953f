import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import { sendAnalyticsEvent } from '../../analytics/actions';

/**
 * The page-load event of a page: sent with the route's data at most once while mounted. A page whose
 * parameters carry a shopper's choices (a card, a contact) sends its name alone.
 */
export const usePageLoadEvent = ({ withParams = true }: { withParams?: boolean } = {}): (() => void) => {
  const dispatch = useDispatch();
  const pageData = useAnalyticsPageData();
  const sent = useRef(false);
  return useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    const { params: _params, ...named } = pageData;
    dispatch(sendAnalyticsEvent({ type: 'pageLoad', data: withParams ? pageData : named }));
  }, [dispatch, pageData, withParams]);
};
