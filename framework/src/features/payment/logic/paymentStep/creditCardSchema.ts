/*
 * Checks a typed card: the number by length and Luhn checksum, the expiry by shape and by date,
 * the cvv by its digit count. The two flags only have to be present.
 */
import * as yup from 'yup';

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Digits are read from the right, because Luhn counts from the check digit. For "18" the 8
    // stays and the 1 doubles to 2, so the sum is 10 and passes.
    let digit = Number(digits[digits.length - 1 - index]);
    // Taking 9 off adds the two digits of the product: 7 doubles to 14 and counts as 5.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

/** Whether month "/" two-digit year names this month or a later one. */
export const isExpiryInFuture = (expiryDate: string, now: Date = new Date()): boolean => {
  const [month, year] = expiryDate.split('/').map(Number);
  // A month of 0 or one that isn't a number is caught by the first test.
  if (!month || month > 12 || Number.isNaN(year)) return false;
  const fullYear = 2000 + year;
  // getMonth starts at 0, hence the +1; a card stays valid through its whole expiry month.
  return fullYear > now.getFullYear() || (fullYear === now.getFullYear() && month >= now.getMonth() + 1);
};

/** The card form's rules; messages are translation keys. */
export const creditCardSchema = yup.object({
  cardNumber: yup
    .string()
    .required('creditCard.errors.cardNumberRequired')
    .test('card-number', 'creditCard.errors.cardNumberInvalid', (value) => {
      const digits = (value ?? '').replace(/ /g, '');
      return /^\d{12,19}$/.test(digits) && passesLuhn(digits);
    }),
  expiryDate: yup
    .string()
    .required('creditCard.errors.expiryDateRequired')
    .matches(/^(0[1-9]|1[0-2])\/\d{2}$/, 'creditCard.errors.expiryDateInvalid')
    .test('expiry-future', 'creditCard.errors.expiryDateExpired', (value) => isExpiryInFuture(value ?? '')),
  cvv: yup.string().required('creditCard.errors.cvvRequired').matches(/^\d{3,4}$/, 'creditCard.errors.cvvInvalid'),
  shouldBeSaved: yup.boolean().required(),
  shouldSetAsDefault: yup.boolean().required(),
});
