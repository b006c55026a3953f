import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../analytics/actions';
import { fetchAggregatedInformationRequest } from '../actions';

const FLOW = 'CheckoutPage_2_FinalStep';

/** The summary's load: from its opening until the checkout record has come; cancelled when the fetch fails or the page goes away. */
export const useSecureCheckoutDeliveryPerformanceMeasure = (): void => {
  const dispatch = useDispatch();
  const cancel = useCallback(() => void dispatch(cancelMeasureFlowPerformance(FLOW)), [dispatch]);
  useEffect(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
    return cancel;
  }, [dispatch, cancel]);
  useOnRequestSuccess(fetchAggregatedInformationRequest, useCallback(() => void dispatch(markFlowPerformanceMetricAsCompleted('checkout_delivery_page_loaded')), [dispatch]));
  // The error stays stored: the page shows it with its retry.
  useOnRequestError(fetchAggregatedInformationRequest, cancel, false);
};
