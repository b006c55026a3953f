import type { MyDetailsForm } from '../logic/myDetails/myDetailsSchemas';
import { nationalNumberOf } from '../logic/personalDetails/phoneNumberForms';
import type { UserDetails } from '../userDetails';

/** The stored details as the my-details form holds them: the national number beside the market's calling code. */
export const prepareMyDetailsFormValues = (details: UserDetails, countryCallingCode: string): MyDetailsForm => ({
  ...details,
  telephone: nationalNumberOf(details.telephone, countryCallingCode),
  countryCallingCode,
});
