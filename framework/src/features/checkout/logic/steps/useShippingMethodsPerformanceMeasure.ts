import { useMemo } from 'react';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { fetchShippingMethodsRequest } from '../../actions';
import { usePageLoadMeasure } from './usePageLoadMeasure';

/** The shipping method page's load: each estimate starts it, its success ends it, a failure cancels it. */
export const useShippingMethodsPerformanceMeasure = () => {
  const { startPageLoadMeasure, finishPageLoadMeasure, cancelPageLoadMeasure } = usePageLoadMeasure('ShippingMethodPage', 'shipping_methods_page_loaded');
  useOnRequestSuccess(fetchShippingMethodsRequest, finishPageLoadMeasure);
  // The stored error stays for the suspense view.
  useOnRequestError(fetchShippingMethodsRequest, cancelPageLoadMeasure);
  return useMemo(() => ({ startPageLoadMeasure }), [startPageLoadMeasure]);
};
