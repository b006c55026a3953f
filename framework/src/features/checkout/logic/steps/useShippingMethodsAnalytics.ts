/*
 * Reports taps on shipping methods and the save of the delivery option. A tap's event is looked up
 * by the method's code, with one shared event for codes outside the table.
 */
import { useCallback, useMemo } from 'react';
import { ShippingMethodsCodes } from '../../../../config/constants/shared/checkoutConstants';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import type { ShippingMethod } from '../../types';

/**
 * Keyed by method_code; a new code needs an entry here to get an event of its own.
 */
const TAP_EVENTS: Record<string, string> = {
  [ShippingMethodsCodes.standard]: 'e_c_homedelivery_tap_standard',
  [ShippingMethodsCodes.someDay]: 'e_c_homedelivery_tap_sameday',
  [ShippingMethodsCodes.express]: 'e_c_homedelivery_tap_express',
};

/** The shipping method screen's tap and save events. */
export const useShippingMethodsAnalytics = () => {
  const send = useNamedEvent();
  const sendHomeDeliveryTapShippingMethodEvent = useCallback(
    (method: ShippingMethod) => {
      // An unlisted code gives undefined, and the shared event then carries the carrier's title so
      // the method can still be told apart. A missing title is sent as an empty string.
      const name = TAP_EVENTS[method.method_code];
      if (name) send(name);
      else send('e_c_homedelivery_tap_other', { field_name: method.carrier_title ?? '' });
    },
    [send],
  );
  const sendHomeDeliveryDeliveryOptionSaveEvent = useCallback(() => send('e_c_homedelivery_deliveryoption_save'), [send]);
  return useMemo(() => ({ sendHomeDeliveryTapShippingMethodEvent, sendHomeDeliveryDeliveryOptionSaveEvent }), [sendHomeDeliveryTapShippingMethodEvent, sendHomeDeliveryDeliveryOptionSaveEvent]);
};
