import { createSelector } from 'reselect';
import { selectCountryNumberCode } from '../../config/appConfiguration/checkoutSelectors';
import { prepareMyDetailsFormValues } from './builders/myDetailsFormValues';
import { deliveryAddressFlowValidationSchema } from './logic/myDetails/myDetailsSchemas';
import { selectUserDetails } from './selectors';

/** Whether the stored details pass the rules the details form asks of a new address (names and a valid mobile number). */
export const selectIsProfileCompleteForAddress = createSelector([selectUserDetails, selectCountryNumberCode], (details, countryCallingCode) =>
  deliveryAddressFlowValidationSchema.isValidSync(prepareMyDetailsFormValues(details, countryCallingCode ?? '')),
);
