import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance } from '../../analytics/actions';

/** The summary's load measure is cancelled when the page goes away, whatever it reached. */
export const useSecureCheckoutDeliveryPerformanceMeasure = (): void => {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(cancelMeasureFlowPerformance('CheckoutPage_2_FinalStep')), [dispatch]);
};
