import { useMemo } from 'react';
import { useEGiftEvent } from './useEGiftEvent';

export const useGiftCardDetailsAnalytics = () => {
  const checkout = useEGiftEvent('e_c_egiftpdp_checkoutbutton');
  return useMemo(() => ({ sendEGiftPDPCheckoutEvent: () => checkout() }), [checkout]);
};

/** The footer's second button as the brand may dress it; unchanged here. */
export const useGiftCardDetailsButtonProps = <T,>(props: T): T => props;
