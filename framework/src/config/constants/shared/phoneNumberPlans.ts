/** National mobile numbers by calling code, for the markets' numbering plans, with their length; other codes take any 6 to 12 digits. */
const MOBILE_PLANS: Record<string, { pattern: RegExp; length: number }> = {
  '971': { pattern: /^5\d{8}$/, length: 9 },
  '965': { pattern: /^[569]\d{7}$/, length: 8 },
  '966': { pattern: /^5\d{8}$/, length: 9 },
  '974': { pattern: /^[3567]\d{7}$/, length: 8 },
  '973': { pattern: /^[36]\d{7}$/, length: 8 },
  '968': { pattern: /^[79]\d{7}$/, length: 8 },
};
const ANY_PLAN = { pattern: /^\d{6,12}$/, length: 12 };

const planOf = (callingCode: string) => MOBILE_PLANS[callingCode.replace(/^\+/, '')] ?? ANY_PLAN;

/** Whether a national number is valid under the plan of its calling code (digits only, without "+"). */
export const isPhoneNumberValid = (callingCode: string, nationalNumber: string): boolean => {
  const code = callingCode.replace(/^\+/, '');
  if (!/^\d{1,4}$/.test(code)) return false;
  return planOf(code).pattern.test(nationalNumber);
};

/** The longest national mobile number of the calling code's plan. */
export const mobileNumberLengthOf = (callingCode: string): number => planOf(callingCode).length;
