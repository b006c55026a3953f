/** National mobile numbers by calling code, for the markets' numbering plans; other codes take any 6 to 12 digits. */
const MOBILE_PLANS: Record<string, RegExp> = {
  '971': /^5\d{8}$/,
  '965': /^[569]\d{7}$/,
  '966': /^5\d{8}$/,
  '974': /^[3567]\d{7}$/,
  '973': /^[36]\d{7}$/,
  '968': /^[79]\d{7}$/,
};
const ANY_PLAN = /^\d{6,12}$/;

/** Whether a national number is valid under the plan of its calling code (digits only, without "+"). */
export const isPhoneNumberValid = (callingCode: string, nationalNumber: string): boolean => {
  const code = callingCode.replace(/^\+/, '');
  if (!/^\d{1,4}$/.test(code)) return false;
  return (MOBILE_PLANS[code] ?? ANY_PLAN).test(nationalNumber);
};
