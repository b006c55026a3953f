/** "+", the calling code and the national number, as the customer's telephone is stored; an empty number stays empty. */
export const fullPhoneNumber = (callingCode: string, nationalNumber: string): string => (nationalNumber ? `+${callingCode}${nationalNumber}` : '');

/** The national number of a stored telephone, its calling code taken off. */
export const nationalNumberOf = (stored: string, callingCode: string): string => {
  const digits = stored.replace(/^\+/, '');
  return callingCode && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits;
};
