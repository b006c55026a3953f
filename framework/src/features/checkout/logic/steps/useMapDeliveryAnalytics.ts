/*
 * Gives each map-delivery event a function of its own over one shared sender, so that callers do
 * not handle event names. The two field-entry events carry the field's name as field_name; the
 * others go out without data.
 */
import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { useAddressFieldErrorMessage } from './useAddressFieldErrorMessage';

/** The map delivery screen's events, the checkout's and the address book's, and the field-error text with the field's label. */
export const useMapDeliveryAnalytics = () => {
  const send = useNamedEvent();
  const extractCustomErrorMessage = useAddressFieldErrorMessage();
  // Callbacks in the map and form hooks depend on this object, so a new one on each render would
  // rebuild them all.
  return useMemo(
    () => ({
      sendHomeDeliveryFieldEntryEvent: (field_name: string) => send('e_c_homedelivery_field_entry', { field_name }),
      sendHomeDeliveryConfirmLocationPinEvent: () => send('e_c_homedelivery_confirm_location_pin'),
      sendHomeDeliverDeliveryAddressSaveEvent: () => send('e_c_homedelivery_deliveryaddress_save'),
      sendAddressBookFieldEntryEvent: (field_name: string) => send('e_c_addaddress_field_entry_presave', { field_name }),
      sendAddressBookAsDefaultEvent: () => send('e_c_addaddress_saveasdefault'),
      sendAddressBookSaveEvent: () => send('e_c_addaddress_save'),
      extractCustomErrorMessage,
    }),
    [send, extractCustomErrorMessage],
  );
};
