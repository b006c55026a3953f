/*
 * Binds the billing address screen's actions to named analytics events.
 */
import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { useAddressFieldErrorMessage } from '../../../checkout/logic/steps/useAddressFieldErrorMessage';

/** The billing address screen's events, and the field-error text with the field's label. */
export const useBillingAddressAnalytics = () => {
  const send = useNamedEvent();
  const extractCustomErrorMessage = useAddressFieldErrorMessage();
  // The object keeps its identity while its two sources do, so callbacks depending on it, such as
  // onFieldFocus in useBillingAddress, are not rebuilt on each render.
  return useMemo(
    () => ({
      sendBillingAddressFieldEntryEvent: (field_name: string) => send('e_c_billingaddress_field_entry_presave', { field_name }),
      sendBillingAddressSaveForFutureEvent: () => send('e_c_billingaddress_saveforfuture'),
      sendBillingAddressSaveEvent: () => send('e_c_billingaddress_save'),
      extractCustomErrorMessage,
    }),
    [send, extractCustomErrorMessage],
  );
};
