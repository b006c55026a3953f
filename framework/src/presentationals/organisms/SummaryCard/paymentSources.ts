/*
 * Turns raw payment data into one record of main and additional amounts, titles and an icon, with
 * all wording going through the translator passed in. An eGift split at checkout is handled first
 * and ignores the order fields; otherwise an order's method list decides, and without one the
 * result is null.
 */
import { AdditionalPaymentMethodType } from '../../../config/constants/shared/checkoutConstants';
import { formatPaymentTitle } from '../../../features/orders/builders/details/groupedProducts';
import { paymentTitleKey } from '../../../features/orders/builders/payment/paymentTitles';

export interface OrderPaymentMethod {
  type?: readonly string[];
  icons?: readonly string[];
  maskedCC?: string;
  loyaltyCard?: string;
  referenceNumber?: string;
}

export interface PaymentSourcesRecord {
  mainPaymentAmount?: number | null;
  mainPaymentTitle?: string;
  mainPaymentIcon?: string;
  addionalPaymentAmount?: number | null;
  additionalPaymentTitle?: string;
  paymentTitle?: string;
}

export interface PaymentSourcesInput {
  isEGiftSplit: boolean;
  showsOrderSources: boolean;
  eGiftSpending?: number;
  eGiftSpendingTitle?: string;
  otherSpending?: number;
  otherSpendingTitle?: string;
  paymentMethod?: OrderPaymentMethod;
  mainPaymentPrice?: number;
  amountPaidByAdditionalMethod?: number;
  kivoPointsPayment?: number;
  renderPaymentTitleWithIcon?: boolean;
}

/**
 * Both kinds count as the same programme: they share one displayed name and keep their amount when
 * points were used.
 */
const isKivoKind = (key: string | undefined) => key === AdditionalPaymentMethodType.Kivo || key === AdditionalPaymentMethodType.KivoWallet;

/** How the amount to pay splits between its sources: an eGift split at checkout, or an order's main and additional method. */
export const preparePaymentSources = (input: PaymentSourcesInput, t: (key: string, values?: Record<string, unknown>) => string): PaymentSourcesRecord | null => {
  const { paymentMethod } = input;
  if (input.isEGiftSplit) {
    // With a title of its own, the eGift amount is listed under it rather than dropped.
    const additionalPaymentTitle = input.eGiftSpendingTitle || t('secureCheckout.eGift');
    // Amounts pass through unchanged, so an absent one stays undefined. The payment method is
    // optional here and supplies only the icon.
    return {
      mainPaymentAmount: input.otherSpending,
      mainPaymentTitle: input.otherSpendingTitle,
      addionalPaymentAmount: input.eGiftSpending,
      mainPaymentIcon: paymentMethod?.icons?.[0],
      additionalPaymentTitle,
      paymentTitle: formatPaymentTitle(input.otherSpendingTitle ?? '', additionalPaymentTitle),
    };
  }
  if (!input.showsOrderSources || !paymentMethod) return null;
  // Only the first two entries count. A missing or empty list leaves both undefined, and the main
  // title is then built around an empty name.
  const [first, second] = paymentMethod.type ?? [];
  const name = (key: string) => t(paymentTitleKey(key));
  // Null without a second method, and also when points were used and the second method is of
  // another kind. With 5 points and an amount of 20, "egift_card" gives null but "kivo_wallet"
  // gives 20. Zero points suppress nothing.
  const additionalAmount = second === undefined ? null : input.kivoPointsPayment && !isKivoKind(second) ? null : (input.amountPaidByAdditionalMethod ?? null);
  // The additional title's key is left out entirely when there is no second method, while the
  // combined title is an empty string unless the caller asks for it.
  return {
    mainPaymentAmount: input.mainPaymentPrice,
    mainPaymentTitle: t('orderDetails.paidWith', { paymentMethod: first ? name(first) : '' }),
    mainPaymentIcon: paymentMethod.icons?.[0],
    addionalPaymentAmount: additionalAmount,
    ...(second === undefined ? {} : { additionalPaymentTitle: t('orderDetails.paidWith', { paymentMethod: name(isKivoKind(second) ? 'kivo' : second) }) }),
    paymentTitle: input.renderPaymentTitleWithIcon ? formatPaymentTitle(first ? name(first) : '', second ? name(second) : undefined) : '',
  };
};
