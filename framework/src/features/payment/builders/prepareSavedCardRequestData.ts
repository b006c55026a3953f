import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { SavedPaymentMethod } from '../../account/savedPaymentMethods';
import type { PaymentMethodRequestData } from '../types';

/** The save request of a saved card; its scheme names its icon. */
export const prepareSavedCardRequestData = (card: SavedPaymentMethod, setAsDefault: boolean): PaymentMethodRequestData => ({
  code: PaymentMethodCode.SavedCard,
  token: card.token,
  setAsDefault,
  expirationDate: card.expirationDate,
  maskedCC: card.maskedCC,
  icon: card.type,
});
