import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import { sendAnalyticsEvent } from '../../analytics/actions';

/** The page-load event of a block page: sent with the route's data at most once while mounted. */
export const usePageLoadEvent = (): (() => void) => {
  const dispatch = useDispatch();
  const pageData = useAnalyticsPageData();
  const sent = useRef(false);
  return useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    dispatch(sendAnalyticsEvent({ type: 'pageLoad', data: pageData }));
  }, [dispatch, pageData]);
};
