import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';

const CARD_CODES: readonly string[] = [PaymentMethodCode.CreditCard, PaymentMethodCode.SavedCard];

/** A method's icon when its record names none: the card icon, the gift icon, else the generic payment icon. */
export const getPaymentMethodIcon = (code: string): string => {
  if (CARD_CODES.includes(code)) return ICON_TYPES['Credit or Debit'];
  if (code === PaymentMethodCode.EGiftCard) return ICON_TYPES.Gift;
  return ICON_TYPES['Payment Methods'];
};
