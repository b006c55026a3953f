import { joinTextList } from '../../core/utils/joinTextList';
import { paymentTitleKey } from '../../features/orders/builders/payment/paymentTitles';

/** The refund method value that sends a return's refund into the Kivo wallet. */
export const KIVO_WALLET_REFUND = 'KivoWallet';

/** The refund method value of the order's own payment: its payment types joined. */
export const prepareOrderPaymentRefund = (types: readonly string[]): string => types.filter(Boolean).join(', ');

/** The order's payment methods by the names the order details give them. */
export const preparePaymentMethodNames = (types: readonly string[], t: (key: string) => string): string =>
  joinTextList(
    types.filter(Boolean).map((type) => t(paymentTitleKey(type))),
    t,
  );
