/*
 * Measures how long the payment page takes to load by dispatching start, completed and cancel
 * actions. A ref, which causes no redraw, remembers that a measure has begun, so repeated start
 * calls dispatch nothing until the page is marked as completed.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { fetchSavedPaymentMethodsRequest } from '../../../account/actions';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';

/**
 * Start and cancel must name the same flow, so both take it from here.
 */
const FLOW = 'PaymentPage';

/** The payment page's load: started before the first paint, once until it is marked loaded; cancelled on leaving or a saved-cards failure. */
export const useSecureCheckoutPaymentMeasurePerformance = () => {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsUserAuthorized);
  const started = useRef(false);
  const startPageLoadMeasure = useCallback(() => {
    if (started.current) return;
    started.current = true;
    dispatch(startMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  const markPageLoadingAsCompleted = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted('payment_methods_page_loaded'));
    started.current = false;
  }, [dispatch]);
  // A layout effect runs before the browser paints, whereas a plain effect could start the measure
  // after the first paint and leave that time out.
  useLayoutEffect(() => {
    startPageLoadMeasure();
    return () => void dispatch(cancelMeasureFlowPerformance(FLOW));
  }, [startPageLoadMeasure, dispatch]);
  // The failure cancels the measure for a signed-in shopper only; for others it changes nothing.
  useOnRequestError(
    fetchSavedPaymentMethodsRequest,
    useCallback(() => (signedIn ? void dispatch(cancelMeasureFlowPerformance(FLOW)) : undefined), [signedIn, dispatch]),
  );
  return useMemo(() => ({ startPageLoadMeasure, markPageLoadingAsCompleted }), [startPageLoadMeasure, markPageLoadingAsCompleted]);
};
