import { neutralOutcome } from '../../../core/requestStatus/neutralOutcome';

/** Until the checkout keeps addresses: the bag gets no shipping address. */
export const saveAddressToSecureCheckoutShippingAddressSaga = neutralOutcome(() => []);
