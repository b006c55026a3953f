/*
 * Wraps the start, cancel and completion of one performance flow in stable callbacks and returns
 * them together. Starting and completing are left to the caller, while a failed tree request and
 * loss of focus cancel the flow from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import { fetchShopCategoriesRequest } from '../../shopCategories/actions';

export const CATEGORIES_PAGE_LOADED = 'categories_page_loaded';
/**
 * Start and cancel name the flow, whereas completion names the metric above, so the two strings
 * are not interchangeable.
 */
const DEPARTMENT_PAGE_FLOW = 'DepartmentPage';

/** The categories screen's load trace: started with each tree request, ended by the drawn page, a failure or leaving. */
export const useProductCategoriesPerformanceMeasure = () => {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => dispatch(startMeasureFlowPerformance(DEPARTMENT_PAGE_FLOW)), [dispatch]);
  const cancelPageLoadMeasure = useCallback(() => dispatch(cancelMeasureFlowPerformance(DEPARTMENT_PAGE_FLOW)), [dispatch]);
  const markCategoriesPageAsLoaded = useCallback(() => dispatch(markFlowPerformanceMetricAsCompleted(CATEGORIES_PAGE_LOADED)), [dispatch]);
  // The stored error stays for the screen to show.
  useOnRequestError(fetchShopCategoriesRequest, cancelPageLoadMeasure);
  // The effect does nothing on focus; it only returns the cancel callback as its cleanup, which
  // runs on blur or unmount.
  useFocusEffect(useCallback(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]));
  return useMemo(
    () => ({ startPageLoadMeasure, cancelPageLoadMeasure, markCategoriesPageAsLoaded }),
    [startPageLoadMeasure, cancelPageLoadMeasure, markCategoriesPageAsLoaded],
  );
};
