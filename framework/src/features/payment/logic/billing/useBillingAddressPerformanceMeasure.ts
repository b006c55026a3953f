import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import { fetchFormAddressesRequest } from '../../../checkout/mapDeliveryActions';

const FLOW = 'BillingPage';

/** The billing page's load: from its start until the address form has come, failed, or the page was left. */
export const useBillingAddressPerformanceMeasure = () => {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => void dispatch(startMeasureFlowPerformance(FLOW)), [dispatch]);
  const cancel = useCallback(() => void dispatch(cancelMeasureFlowPerformance(FLOW)), [dispatch]);
  useOnRequestSuccess(fetchFormAddressesRequest, useCallback(() => void dispatch(markFlowPerformanceMetricAsCompleted('billing_methods_page_loaded')), [dispatch]));
  // The error stays stored: the screen shows it with its retry.
  useOnRequestError(fetchFormAddressesRequest, cancel, false);
  useFocusEffect(useCallback(() => cancel, [cancel]));
  return useMemo(() => ({ startPageLoadMeasure }), [startPageLoadMeasure]);
};
