import type { JoinKivoFormValues } from '../types';

/**
 * The join body. `is_verified` is what the programme's API expects; the backend trusts only its
 * own record of a phone it verified for this customer.
 */
export const prepareJoinKivoRequest = (form: JoinKivoFormValues, callingCode: string | number | undefined) => ({
  customer: {
    first_name: String(form.firstname ?? ''),
    last_name: String(form.lastname ?? ''),
    email: String(form.email ?? ''),
    mobile: `+${callingCode ?? ''}${form.mobile ?? ''}`,
    is_verified: 'Y',
  },
});
