/*
 * Gathers the payment section of an order's details. The method titles and the split of the amount
 * are worked out first, and the icons and the paid total are then derived from those titles.
 * Missing text values become empty strings, while a missing discount, delivery, subtotal or
 * surcharge is passed on as it is.
 */
import { AdditionalPaymentMethodType } from '../../../../config/constants/shared/checkoutConstants';
import type { OrderData } from '../../types';
import { preparePaymentIcon } from './paymentIcons';
import { getOrderCardType, getPaymentMethodData } from './paymentTitles';

type Toggles = { isFeatureKivoRebrandingEnabled?: boolean } | null | undefined;

export interface OrderPaymentData {
  discount: number | undefined;
  delivery: number | undefined;
  subTotalPrice: number | undefined;
  totalPaid: number;
  currency: string;
  /**
   * The type and icons lists run in parallel: each icon belongs to the title at the same index, so
   * a title without an icon keeps an empty string in its place.
   */
  paymentMethod: { type: string[]; maskedCC: string; loyaltyCard: string; referenceNumber: string; icons: string[] };
  amountPaidByAdditionalMethod: number;
  mainPaymentPrice: number;
  surcharge: number | null | undefined;
}

const entryValue = (order: OrderData, key: string): string => order.extension_attributes?.payment_additional_info?.find((entry) => entry.key === key)?.value ?? '';

export const getOrderCurrencyCode = (currency: OrderData['currency']): string => currency?.order_currency_code ?? '';

/** What the customer paid in money: points paid part of the order, unless the wallet took that part. */
const getTotalPaid = (order: OrderData, hasWalletPart: boolean): number => {
  const grandTotal = Number(order.totals?.base_grand_total ?? 0);
  const pointsPaid = Number(order.kivo_payment_value ?? 0);
  // With a total of 200 and 30 paid in points the result is 170, or 200 when the wallet is among
  // the titles. A points value that is negative or not a number leaves the total alone.
  return !hasWalletPart && Number.isFinite(pointsPaid) && pointsPaid > 0 ? grandTotal - pointsPaid : grandTotal;
};

/** The payment part of an order's details: titles, icons, the split between the methods and the totals. */
export const prepareOrderDetailsPaymentData = (order: OrderData, currency: string | null | undefined, toggles: Toggles): OrderPaymentData => {
  const { paymentMethodTitle, amountPaidByAdditionalMethod, mainPaymentPrice } = getPaymentMethodData(order);
  const cardType = getOrderCardType(order.extension_attributes?.payment_additional_info);
  // The sign is dropped below, so -15 is shown as 15; zero and a missing discount pass through
  // unchanged.
  const discount = order.totals?.discount_amount;
  return {
    discount: discount ? Math.abs(discount) : discount,
    delivery: order.totals?.shipping_incl_tax,
    subTotalPrice: order.totals?.subtotal_incl_tax,
    totalPaid: getTotalPaid(order, paymentMethodTitle.includes(AdditionalPaymentMethodType.KivoWallet)),
    currency: currency || getOrderCurrencyCode(order.currency),
    paymentMethod: {
      type: paymentMethodTitle,
      maskedCC: entryValue(order, 'last4'),
      loyaltyCard: order.loyalty_card ?? '',
      referenceNumber: entryValue(order, 'reference_number'),
      icons: paymentMethodTitle.map((title) => preparePaymentIcon(title, cardType, toggles)),
    },
    amountPaidByAdditionalMethod,
    mainPaymentPrice,
    surcharge: order.extension_attributes?.surcharge,
  };
};
