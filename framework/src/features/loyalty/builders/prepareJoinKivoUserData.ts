import type { JoinKivoFormValues } from '../types';

interface CustomerDetails {
  firstName?: string;
  lastName?: string;
  email?: string;
  telephone?: string;
}

/** The national number of an international telephone ("+" and the calling code), "" when it cannot be read so. */
const nationalNumberOf = (telephone: string | undefined, callingCode: string): string => {
  const digits = String(telephone ?? '').replace(/[\s-]/g, '');
  if (!callingCode || !/^\+?\d+$/.test(digits)) return '';
  const international = digits.replace(/^(\+|00)/, '');
  return international.startsWith(callingCode) ? international.slice(callingCode.length) : '';
};

/** The join form filled from the signed-in customer's details; the number only when it is of the given calling code. */
export const prepareDefaultJoinKivoUserData = (details: CustomerDetails | null | undefined, callingCode = ''): JoinKivoFormValues => ({
  firstname: details?.firstName ?? '',
  lastname: details?.lastName ?? '',
  email: details?.email ?? '',
  mobile: nationalNumberOf(details?.telephone, callingCode),
});

export const prepareEmptyJoinKivoUserData = (): JoinKivoFormValues => ({ firstname: '', lastname: '', email: '', mobile: '' });
