import { useCallback, useMemo } from 'react';
import { useMyFitAnalytics } from '../useMyFitAnalytics';

/** Find my size's events: each move forward in the stepper, and the shop press of its result. */
export const useFindMySizeAnalytics = () => {
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const sendClickHomeFittingNextEvent = useCallback(
    (stepIndex: number) => sendMyFitClickEvent(stepIndex === 1 ? 'e_myfit_tap_homefitting_next' : 'e_myfit_tap_measuresize_next', { button_name: 'myFitTab' }),
    [sendMyFitClickEvent],
  );
  const sendClickShopBySelectedSizeEvent = useCallback((eventName: string) => sendMyFitClickEvent(eventName, { button_name: 'shopBySelectedSize' }), [sendMyFitClickEvent]);
  return useMemo(() => ({ sendClickHomeFittingNextEvent, sendClickShopBySelectedSizeEvent }), [sendClickHomeFittingNextEvent, sendClickShopBySelectedSizeEvent]);
};
