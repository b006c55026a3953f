import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { MadaBinPrefixes } from './madaBinPrefixes';

/** Card schemes, each also the name of its icon. */
export const PaymentProviderEnum = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  mada: 'Mada',
} as const;

const mada = new RegExp(`^(${MadaBinPrefixes.join('|')})\\d{0,10}$`);
// Mada first: its prefixes share Visa's and Mastercard's leading digits.
const schemes: readonly (readonly [RegExp, string])[] = [
  [mada, PaymentProviderEnum.mada],
  [/^4\d{3,15}$/, PaymentProviderEnum.visa],
  [/^3[47]\d{2,13}$/, PaymentProviderEnum.amex],
  [/^(5[1-5]|2[2-7])\d{2,14}$/, PaymentProviderEnum.mastercard],
];

/** The scheme of a card number, typed so far, or the generic card icon; only blanks are ignored. */
export const getPaymentProvider = (cardNumber: string): string => {
  const digits = cardNumber.replace(/ /g, '');
  return schemes.find(([pattern]) => pattern.test(digits))?.[1] ?? ICON_TYPES['Credit or Debit'];
};
