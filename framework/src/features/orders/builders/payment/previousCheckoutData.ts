/*
 * Reads a past order back into what a new checkout can start from: a payment method code, the data
 * that goes with it, and a home-delivery address. The code has to be worked out first, because the
 * payment data lookup takes it as an argument and uses it to choose between card fields and
 * contact details. The address is read on its own and depends on neither. A missing order gives no
 * code and no address.
 */
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import type { OrderData } from '../../types';
import { getFirstShipping, HOME_DELIVERY } from '../deliveryMethod';
import { APPLE_PAY_KEYS } from './paymentTitles';

type Code = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

/**
 * Finding one of these keys settles the method whatever its value holds; the value is not read.
 */
const CODE_BY_KEY: Readonly<Record<string, Code>> = {
  card_type: PaymentMethodCode.CreditCard,
  knet_transaction_id: PaymentMethodCode.KNET,
  postpay_order_id: PaymentMethodCode.Postpay,
  reference_number: PaymentMethodCode.Fawry,
  instructions: PaymentMethodCode.CashOnDelivery,
  qpay_status: PaymentMethodCode.Qpay,
  tabby_order_id: PaymentMethodCode.Tabby,
  tamara_order_id: PaymentMethodCode.Tamara,
};

/** The payment method one-tap checkout offers again; the first deciding entry wins, and points are never reused. */
export const getPaymentMethodCodeFromOrderDetails = (order: OrderData | null | undefined): Code | null => {
  // Entry order matters: a "Kivo" method title before a knet_transaction_id gives null, while the
  // reverse order gives KNET.
  for (const { key, value } of order?.extension_attributes?.payment_additional_info ?? []) {
    if (key in CODE_BY_KEY) return CODE_BY_KEY[key];
    // Stays empty for every other key, so the word checks below cannot match text from an
    // unrelated entry.
    const title = key === 'method_title' ? (value ?? '') : '';
    if (APPLE_PAY_KEYS.includes(key) || title.toLowerCase().includes('apple')) return PaymentMethodCode.ApplePay;
    // Ends the search rather than skipping the entry, so a later entry cannot supply another
    // method.
    if (title.toLowerCase().includes('kivo')) return null;
    if (title.includes('Gift Card')) return PaymentMethodCode.EGiftCard;
  }
  return null;
};

export type PreviousPaymentData = { last_4_numbers?: number; expiration_month?: number; expiration_year?: number } | { email?: string; mobile?: string };

const CARD_FIELDS = { last4: 'last_4_numbers', expiry_month: 'expiration_month', expiry_year: 'expiration_year' } as const;

export const getPaymentDataFromOrderDetails = (code: Code | null, order: OrderData | null | undefined): PreviousPaymentData | null => {
  if (code === PaymentMethodCode.CreditCard) {
    const card: Record<string, number> = {};
    for (const { key, value } of order?.extension_attributes?.payment_additional_info ?? []) {
      if (key in CARD_FIELDS) card[CARD_FIELDS[key as keyof typeof CARD_FIELDS]] = Number(value);
    }
    // An order without card entries gives an empty object here, not null.
    return card;
  }
  if (code === PaymentMethodCode.Fawry) return { email: order?.contact_info?.email, mobile: order?.contact_info?.telephone };
  return null;
};

export interface PreviousAddressData {
  city: string;
  street: readonly string[];
  country_id: string;
  custom_attributes: { attribute_code: string; value: unknown }[];
}

/** The latest home-delivery address, which one-tap checkout reuses; a collection order gives none. */
export const getAddressDataFromOrderDetails = (order: OrderData | null | undefined): PreviousAddressData | null => {
  const shipping = order ? getFirstShipping(order) : undefined;
  const address = shipping?.address;
  // A shipping without a collection type is turned away too, as only the home-delivery value
  // passes.
  if (!address || shipping?.extension_attributes?.click_and_collect_type !== HOME_DELIVERY) return null;
  // An address lacking its city, first street line or country is dropped whole, never returned in
  // part.
  if (!address.city || !address.street?.[0] || !address.country_id) return null;
  // Only null and undefined values are dropped; an empty text, 0 or false is kept. For example, {
  // area: '12', floor: null } becomes [{ attribute_code: 'area', value: '12' }].
  const custom_attributes = Object.entries(address.extension_attributes ?? {})
    .filter(([code, value]) => code !== 'checkout_fields' && value !== null && value !== undefined)
    .map(([attribute_code, value]) => ({ attribute_code, value }));
  return { city: address.city, street: address.street, country_id: address.country_id, custom_attributes };
};
