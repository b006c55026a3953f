/*
 * Checks how preparePaymentSources splits an amount, using a fake translator whose output shows
 * the key and values it was given. One table feeds order payments through a shared builder, the
 * next an eGift split at checkout, and the last case an input that yields null.
 */
import { describe, expect, it } from 'vitest';
import { preparePaymentSources, type PaymentSourcesInput } from './paymentSources';

/**
 * Writes values in brackets after the key, so nested translations stay readable: a paidWith title
 * around the credit name becomes "orderDetails.paidWith(orderDetails.credit)".
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${Object.values(values).join(',')})` : key);
/**
 * The additional amount of 20 is present even for a single method, so a null result comes from the
 * method list and not from a missing amount.
 */
const order = (type: string[], extra: Partial<PaymentSourcesInput> = {}): PaymentSourcesInput => ({
  isEGiftSplit: false,
  showsOrderSources: true,
  paymentMethod: { type, icons: ['Visa', 'Kivo Logo'] },
  mainPaymentPrice: 80,
  amountPaidByAdditionalMethod: 20,
  ...extra,
});

describe('how the amount splits between payment sources', () => {
  it.each([
    ['one method only: no additional amount or title, whatever the order holds', order(['credit']), { addionalPaymentAmount: null }],
    ['card and eGift with points also used: no additional amount', order(['credit', 'egift_card'], { kivoPointsPayment: 5 }), { addionalPaymentAmount: null, additionalPaymentTitle: 'orderDetails.paidWith(orderDetails.egift_card)' }],
    ['points and a wallet second entry: the additional amount under the programme name', order(['credit', 'kivo_wallet'], { kivoPointsPayment: 5 }), { addionalPaymentAmount: 20, additionalPaymentTitle: 'orderDetails.paidWith(orderDetails.kivo)' }],
  ])('%s', (_case, input, expected) => {
    const record = preparePaymentSources(input, t);
    expect(record).toMatchObject({ mainPaymentAmount: 80, mainPaymentTitle: 'orderDetails.paidWith(orderDetails.credit)', mainPaymentIcon: 'Visa', ...expected });
    // toMatchObject ignores keys a case leaves out, so this separate check is what proves that one
    // method alone yields no additional title.
    expect(record?.additionalPaymentTitle).toBe((expected as { additionalPaymentTitle?: string }).additionalPaymentTitle);
  });

  it.each([
    ['without its own title the eGift amount is listed as "secureCheckout.eGift"', undefined, 'secureCheckout.eGift'],
    ['with its own title the eGift amount is listed under that title', 'Gift from Sam', 'Gift from Sam'],
  ])('at checkout, %s', (_case, eGiftSpendingTitle, title) => {
    const record = preparePaymentSources({ isEGiftSplit: true, showsOrderSources: false, eGiftSpending: 30, eGiftSpendingTitle, otherSpending: 70, otherSpendingTitle: 'Card', paymentMethod: { icons: ['Visa'] } }, t);
    expect(record).toEqual({ mainPaymentAmount: 70, mainPaymentTitle: 'Card', addionalPaymentAmount: 30, mainPaymentIcon: 'Visa', additionalPaymentTitle: title, paymentTitle: `Card + ${title}` });
  });

  it('gives no record without a split or an order payment', () => {
    expect(preparePaymentSources({ isEGiftSplit: false, showsOrderSources: false }, t)).toBeNull();
  });
});
