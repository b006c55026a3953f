import { AdditionalPaymentIdentifierKey, AdditionalPaymentMethodType } from '../../../../config/constants/shared/checkoutConstants';
import { sendCrashlyticsJsonParseError } from '../../../../services/crashlytics/jsonParseError';
import type { OrderData, PaymentInfoEntry } from '../../types';

type Entries = readonly PaymentInfoEntry[] | null | undefined;

/** Keys only an Apple Pay payment leaves. */
export const APPLE_PAY_KEYS: readonly string[] = ['apple_pay_transaction_id', 'apple_pay_token_type'];

const lower = (value: string | null | undefined): string => (value ?? '').toLowerCase();

export const isPaidByApplePay = (entries: Entries): boolean =>
  (entries ?? []).some(({ key, value }) => APPLE_PAY_KEYS.includes(key) || (key === 'method_title' && lower(value).includes('apple')));

/** The card scheme of a card payment, as the gateway named it. */
export const getOrderCardType = (entries: Entries): string => (entries ?? []).find(({ key }) => key === 'card_type')?.value ?? '';

const TITLE_BY_KEY: Readonly<Record<string, string>> = {
  knet_transaction_id: 'knet',
  postpay_order_id: 'postpay',
  reference_number: 'fawry',
  instructions: 'cashOnDelivery',
  qpay_status: 'qpay',
  tabby_order_id: 'tabby',
  tamara_order_id: 'tamara',
};

// The payment titles with a text of their own under "orderDetails"; a card scheme has none.
const TITLES_WITH_TEXT: ReadonlySet<string> = new Set([...Object.values(TITLE_BY_KEY), 'apple', 'credit', 'kivo', 'benefitPay', 'egift_card', ...Object.values(AdditionalPaymentMethodType)]);

/** The text key of a payment title; a card scheme the gateway named ("visa", "mastercard") reads as a card. */
export const paymentTitleKey = (title: string): string => `orderDetails.${title && !TITLES_WITH_TEXT.has(title) ? 'credit' : title}`;

const titleFromMethodTitle = (value: string | null | undefined): string | undefined => {
  const text = value ?? '';
  if (lower(text).includes('credit')) return 'credit';
  if (lower(text).includes('kivo')) return 'kivo';
  if (text.includes('Gift Card')) return AdditionalPaymentMethodType.EGiftCard;
  if (text.includes('Benefit')) return 'benefitPay';
  return undefined;
};

/** The main payment title of an order; a later entry overwrites an earlier one. */
export const getPaymentMethodTitle = (entries: Entries): string[] => {
  const applePay = isPaidByApplePay(entries);
  let title = applePay ? 'apple' : '';
  for (const { key, value } of entries ?? []) {
    if (key === 'knet_transaction_id' && applePay) title = 'apple';
    else if (key === 'card_type') title = applePay ? title : lower(value);
    else if (key in TITLE_BY_KEY) title = TITLE_BY_KEY[key];
    else if (key === 'method_title') title = titleFromMethodTitle(value) ?? title;
  }
  // Only a points redemption marks an order paid with points: an authorisation code or a bare title does not.
  if (!title && (entries ?? []).some(({ key }) => key === 'vrn_redemption')) title = 'kivo';
  return [title];
};

const ADDITIONAL_METHODS = [
  { type: AdditionalPaymentMethodType.EGiftCard, key: AdditionalPaymentIdentifierKey.EGiftCard, amountField: 'amount' },
  { type: AdditionalPaymentMethodType.Kivo, key: AdditionalPaymentIdentifierKey.Kivo, amountField: 'converted_money_value' },
  { type: AdditionalPaymentMethodType.KivoWallet, key: AdditionalPaymentIdentifierKey.KivoWallet, amountField: 'pay_by_kivo_wallet' },
] as const;

/** A JSON field of a payment entry; an unreadable value is logged and read as nothing, so the order still shows. */
const readJsonAmount = (value: string | null | undefined, field: string): number => {
  try {
    const parsed = JSON.parse(value ?? '') as Record<string, unknown> | null;
    const amount = Number(parsed?.[field] ?? 0);
    return Number.isFinite(amount) ? amount : 0;
  } catch (error) {
    sendCrashlyticsJsonParseError(error);
    return 0;
  }
};

/** The part of an order paid by an eGift card, points or the wallet, when the main method is another. */
export const getAdditionalPaymentMethodData = (entries: Entries, mainTitle: string): { paymentTitle: string; amountPaid: number } | null => {
  for (const { type, key, amountField } of ADDITIONAL_METHODS) {
    if (mainTitle === type) continue;
    const entry = (entries ?? []).find((candidate) => candidate.key === key);
    if (entry) return { paymentTitle: type, amountPaid: readJsonAmount(entry.value, amountField) };
  }
  return null;
};

export interface PaymentMethodData {
  paymentMethodTitle: string[];
  amountPaidByAdditionalMethod: number;
  mainPaymentPrice: number;
}

export const getPaymentMethodData = (order: OrderData): PaymentMethodData => {
  const entries = order.extension_attributes?.payment_additional_info;
  const paymentMethodTitle = getPaymentMethodTitle(entries);
  const grandTotal = Number(order.totals?.base_grand_total ?? 0);
  const additional = getAdditionalPaymentMethodData(entries, paymentMethodTitle[0]);
  if (!additional) return { paymentMethodTitle, amountPaidByAdditionalMethod: 0, mainPaymentPrice: grandTotal };
  return {
    paymentMethodTitle: [...paymentMethodTitle, additional.paymentTitle],
    amountPaidByAdditionalMethod: additional.amountPaid,
    mainPaymentPrice: grandTotal - additional.amountPaid,
  };
};
