/*
 * Reduces the totals of a checkout reply to plain numbers, taking some from named fields and
 * others from the list of segments.
 */
import type { AggregatedInformation } from '../types';

export interface CheckoutTotals {
  currency: string;
  subTotalPrice: number;
  discount: number;
  voucherDiscount: number;
  delivery: number;
  surcharge: number;
  kivoPayment: number;
  totalPaid: number;
}

/**
 * Numeric strings are not converted: "12.5" gives 0, as do NaN, null and a missing value.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The checkout's totals as the summary card shows them: deductions as positive amounts, 0 where there is none. */
export const prepareCheckoutTotals = (totals: AggregatedInformation['totals'] | Record<string, never>, currency: string): CheckoutTotals => {
  const segment = (code: string) => (totals?.total_segments ?? []).find((entry) => entry.code === code)?.value;
  // The segment wins over the plain fields. A grand total of 0 is kept, because ?? moves on only
  // for null or undefined.
  const grandTotal = segment('grand_total') ?? totals?.grand_total ?? totals?.base_grand_total;
  return {
    currency,
    subTotalPrice: amount(totals?.subtotal_incl_tax ?? totals?.subtotal),
    discount: Math.abs(amount(totals?.discount_amount)),
    voucherDiscount: Math.abs(amount(segment('voucher_discount'))),
    delivery: amount(totals?.shipping_incl_tax),
    surcharge: amount(segment('surcharge')),
    kivoPayment: Math.abs(amount(segment('kivo_payment'))),
    totalPaid: amount(grandTotal),
  };
};
