/*
 * Maps saved-card records to the flat shape used for display, filling absent details with empty
 * strings so that callers need no checks of their own.
 */
import type { SavedPaymentMethod, SavedPaymentMethodRecord } from '../../account/savedPaymentMethods';

/**
 * Keys match exactly, in capitals; a scheme not listed here is shown as it was received.
 */
const SCHEME_NAMES: Record<string, string> = { 'AMERICAN EXPRESS': 'American Express', MADA: 'Mada', VISA: 'Visa', MASTERCARD: 'Mastercard' };

// "7/2030" or "07/30" becomes "07/30".
const toMonthYear = (date: string | undefined): string => {
  const [month = '', year = ''] = (date ?? '').split('/');
  // A date lacking either part is returned unchanged, so "2030" stays "2030".
  if (!month || !year) return date ?? '';
  return `${month.padStart(2, '0')}/${year.slice(-2)}`;
};

/** The saved cards as the saved-cards screen and the checkout show them. */
export const prepareSavedPaymentMethodModels = (list: readonly SavedPaymentMethodRecord[]): SavedPaymentMethod[] =>
  list.map((method) => ({
    id: method.id,
    token: method.token,
    expirationDate: toMonthYear(method.details?.expiration_date),
    maskedCC: method.details?.masked_cc ?? '',
    isActive: method.is_active !== false,
    isDefault: method.is_default === true,
    type: SCHEME_NAMES[method.details?.type ?? ''] ?? method.details?.type ?? '',
  }));
