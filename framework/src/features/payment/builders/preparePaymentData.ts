import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { PaymentMethodData, PaymentMethodRequestData, PaymentSaveReply } from '../types';
import { cardLastFour } from './cardLastFour';
import { getPaymentMethodIcon } from './getPaymentMethodIcon';

/** The record kept on the device of a saved method; a saved card is kept as a card with its last four and expiry. */
export const preparePaymentData = (reply: PaymentSaveReply, request: PaymentMethodRequestData): PaymentMethodData => {
  const { code } = reply.payment_method;
  const icon = request.icon || getPaymentMethodIcon(code);
  if (code !== PaymentMethodCode.SavedCard) return { code, data: reply.payload, icon };
  const [month = '', year = ''] = (request.expirationDate ?? '').split('/');
  return {
    code: PaymentMethodCode.CreditCard,
    data: { last_4_numbers: Number(cardLastFour(request.maskedCC)), expiration_month: Number(month), expiration_year: Number(year) },
    icon,
  };
};
