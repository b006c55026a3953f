/*
 * Times the opening of the search page through analytics actions. Mounting starts the flow, the
 * success of the trending searches marks it as loaded, and their failure or the screen's unmount
 * cancels it.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../analytics/actions';
import { fetchTrendingSearchesRequest } from '../actions';

const SEARCH_PAGE_FLOW = 'SearchPage';

/** The search page's trace runs from its opening to its trending searches; the statuses stay for other readers. */
export const useProductSearchPerformanceMeasure = (): void => {
  const dispatch = useDispatch();
  // A layout effect starts the trace before the first paint, so the time to draw the page is
  // counted.
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(SEARCH_PAGE_FLOW));
    // The cleanup runs at each unmount, whether or not the loaded mark was sent before it.
    return () => void dispatch(cancelMeasureFlowPerformance(SEARCH_PAGE_FLOW));
  }, [dispatch]);
  const onLoaded = useCallback(() => dispatch(markFlowPerformanceMetricAsCompleted('search_page_loaded')), [dispatch]);
  const onFailed = useCallback(() => dispatch(cancelMeasureFlowPerformance(SEARCH_PAGE_FLOW)), [dispatch]);
  useOnRequestSuccess(fetchTrendingSearchesRequest, onLoaded);
  useOnRequestError(fetchTrendingSearchesRequest, onFailed);
};
