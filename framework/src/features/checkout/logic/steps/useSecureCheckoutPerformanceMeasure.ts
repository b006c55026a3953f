import { useLayoutEffect, useMemo } from 'react';
import { usePageLoadMeasure } from './usePageLoadMeasure';

/** The sign-in or guest step's load: started before the first paint, finished by the first layout. */
export const useSecureCheckoutPerformanceMeasure = () => {
  const { startPageLoadMeasure, finishPageLoadMeasure } = usePageLoadMeasure('CheckoutPage_1_AuthStep', 'checkout_auth_page_rendered');
  useLayoutEffect(startPageLoadMeasure, [startPageLoadMeasure]);
  return useMemo(() => ({ finishPageLoadMeasure }), [finishPageLoadMeasure]);
};
