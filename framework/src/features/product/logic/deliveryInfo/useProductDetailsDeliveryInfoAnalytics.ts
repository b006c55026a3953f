import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The delivery information screen's event: the shopper goes to add or change the deliver-to address. */
export const useProductDetailsDeliveryInfoAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(() => ({ sendDeliverToAddressEvent: () => send('e_c_deliver_to_address') }), [send]);
};
