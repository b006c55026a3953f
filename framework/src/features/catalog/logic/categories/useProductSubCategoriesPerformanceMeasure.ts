import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import { CATEGORIES_PAGE_LOADED } from './useProductCategoriesPerformanceMeasure';

const CATEGORY_PAGE_FLOW = 'CategoryPage';

/** A subcategories screen's load trace, from its mount to its drawn page; closing it first cancels it. */
export const useProductSubCategoriesPerformanceMeasure = () => {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(CATEGORY_PAGE_FLOW));
    return () => void dispatch(cancelMeasureFlowPerformance(CATEGORY_PAGE_FLOW));
  }, [dispatch]);
  const markPageAsLoaded = useCallback(() => dispatch(markFlowPerformanceMetricAsCompleted(CATEGORIES_PAGE_LOADED)), [dispatch]);
  return { markPageAsLoaded };
};
