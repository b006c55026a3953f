/*
 * Traces how long a list takes to load, from the caller's start to a completion or a cancellation.
 * The outcome is driven by the two product requests and by the screen losing focus, and a shared
 * ref lets only the first of them through.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import { fetchPlpProductsDetailsRequest, fetchProductsRequest, type ProductData } from '../../products/actions';
import { useProductListRouteParams } from './productListRoute';

/**
 * A query or a promotion makes it a search flow; the flow name starts and cancels the trace, the
 * metric name completes it.
 */
const flowOf = ({ searchQuery, searchPromotionId }: { searchQuery?: string; searchPromotionId?: string }) =>
  searchQuery || searchPromotionId
    ? { flow: 'SearchListPageWithSwatches', metric: 'search_list_page_with_swatches_loaded' }
    : { flow: 'ProductListPageWithSwatches', metric: 'product_list_page_with_swatches_loaded' };

/** A list's load trace up to its first page with swatches: each start ends in one completion or one cancellation. */
export const useProductListPerformanceMeasure = () => {
  const dispatch = useDispatch();
  const { flow, metric } = flowOf(useProductListRouteParams());
  const isFinished = useRef(false);

  const startPageListLoadMeasure = useCallback(() => {
    // Reopens the trace, so a reload can be measured after an earlier one has ended.
    isFinished.current = false;
    dispatch(startMeasureFlowPerformance(flow));
  }, [dispatch, flow]);
  const complete = useCallback(() => {
    if (isFinished.current) return;
    isFinished.current = true;
    dispatch(markFlowPerformanceMetricAsCompleted(metric));
  }, [dispatch, metric]);
  const cancel = useCallback(() => {
    if (isFinished.current) return;
    isFinished.current = true;
    dispatch(cancelMeasureFlowPerformance(flow));
  }, [dispatch, flow]);

  // The first item stands for the page: with its swatches loaded the trace completes now,
  // otherwise it waits for the details request. An empty page has no first item and leaves the
  // trace open.
  useOnRequestSuccess(
    fetchProductsRequest,
    useCallback((data: unknown) => (data as { productData?: ProductData } | null)?.productData?.items[0]?.swatchesLoaded && complete(), [complete]),
  );
  useOnRequestSuccess(fetchPlpProductsDetailsRequest, complete);
  useOnRequestError(fetchProductsRequest, cancel);
  useOnRequestError(fetchPlpProductsDetailsRequest, cancel);
  // The returned cancel runs on blur and on unmount, and also when the flow changes, then still
  // with the old flow's name.
  useFocusEffect(useCallback(() => cancel, [cancel]));

  return { startPageListLoadMeasure };
};
