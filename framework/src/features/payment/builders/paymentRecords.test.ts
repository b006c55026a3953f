/*
 * Checks the pure builders that turn card numbers, saved cards, backend replies and provider
 * limits into the records the payment feature works with. The cases are mostly edges: lengths just
 * outside a pattern, leading zeros, absent fields and amounts equal to or above a limit. Nothing
 * is shared between the groups but the card icon's text, and no store or container is set up.
 */
import { describe, expect, it } from 'vitest';
import { getOrderKivoPaymentStatus } from './getOrderKivoPaymentStatus';
import { getPaymentMethodTitle } from './getPaymentMethodTitle';
import { getPaymentProvider } from './getPaymentProvider';
import { prepareApplePayload } from './prepareApplePayload';
import { preparePaymentData } from './preparePaymentData';
import { preparePostpayLimits, prepareTamaraLimits } from './providerLimits';
import { prepareSavedPaymentMethodModels } from './prepareSavedPaymentMethodModels';

/**
 * What a number of no known scheme gives, and also the icon of a kept card that brings none.
 */
const CARD = 'Credit or Debit';

describe('card schemes', () => {
  // Visa takes 4 to 16 digits, so "411" and a 17-digit number both fall back. "4008" is still Visa
  // because a Mada prefix needs its six digits, and "4008 61" turns into Mada once the blank is
  // dropped.
  it.each([
    ['too few digits', '411', CARD],
    ['four digits of Visa', '4111', 'Visa'],
    ['a Mada prefix typed with a blank wins over Visa', '4008 61', 'Mada'],
    ['a Mada prefix needs all six digits', '4008', 'Visa'],
    ['the Mada prefix further in is still Visa', '4111400861000000', 'Visa'],
    ['Mada starting with 5 wins over Mastercard', '588845', 'Mada'],
    ['American Express', '3400', 'American Express'],
    ['Mastercard in the 2-series', '2221', 'Mastercard'],
    ['Mastercard in the 5-series', '5100', 'Mastercard'],
    ['Discover is not a scheme here', '6011 0000', CARD],
    ['17 digits are too many for Visa', '41111111111111111', CARD],
    ['only blanks are removed', '4111-1111', CARD],
  ])('%s', (_case, number, scheme) => {
    expect(getPaymentProvider(number)).toBe(scheme);
  });
});

describe('saved cards', () => {
  // A month is padded to two digits and a four-digit year loses its century, so "1/2027" reads
  // "01/27"; a short date passes unchanged.
  it.each([
    ['a one-digit month', '1/2027', '01/27'],
    ['a two-digit month', '12/2027', '12/27'],
    ['already short', '05/27', '05/27'],
  ])('%s: the expiry is MM/YY', (_case, expiration, expected) => {
    expect(prepareSavedPaymentMethodModels([{ id: 1, token: 't', details: { expiration_date: expiration, masked_cc: '4242', type: 'Visa' } }])[0].expirationDate).toBe(expected);
  });

  it('names the schemes the backend writes in capitals, and an absent default is false', () => {
    // These details hold only a type, so the rows also show that a missing expiry date and masked
    // number are accepted.
    const [amex, mada] = prepareSavedPaymentMethodModels([
      { id: 1, token: 'a', details: { type: 'AMERICAN EXPRESS' } },
      { id: 2, token: 'b', details: { type: 'MADA' } },
    ]);
    expect([amex.type, mada.type, amex.isDefault]).toEqual(['American Express', 'Mada', false]);
  });
});

describe('the kept payment record', () => {
  it('keeps a saved card as a card with its last four and two-digit year', () => {
    // The saved-card code goes in and the plain card code comes out, so later readers meet a
    // single code for cards. "05/27" is split into the numbers 5 and 27.
    const record = preparePaymentData({ payment_method: { code: 'checkout_com_upapi_vault' }, payload: {} }, { code: 'checkout_com_upapi_vault', expirationDate: '05/27', maskedCC: '4242', icon: 'Visa' });
    expect(record).toEqual({ code: 'checkout_com_upapi', data: { last_4_numbers: 4242, expiration_month: 5, expiration_year: 27 }, icon: 'Visa' });
  });

  it('reads the last four of a masked number', () => {
    const record = preparePaymentData({ payment_method: { code: 'checkout_com_upapi_vault' }, payload: {} }, { code: 'checkout_com_upapi_vault', expirationDate: '07/30', maskedCC: '411111******0042' });
    // The last four are kept as a number, so "0042" becomes 42; `lastFourText` pads it back to
    // four digits when a card is shown or looked up.
    expect(record.data).toMatchObject({ last_4_numbers: 42 });
    expect(record.icon).toBe(CARD);
  });

  it('keeps any other method with the reply\'s payload', () => {
    // A null payload is kept as null, and a method without an icon of its own gets the generic
    // payment icon.
    expect(preparePaymentData({ payment_method: { code: 'cashondelivery' }, payload: null }, { code: 'cashondelivery' })).toEqual({ code: 'cashondelivery', data: null, icon: 'Payment Methods' });
  });
});

describe('method titles', () => {
  // Every row passes the same title, so the first three prove that a known code wins over it and
  // the last that an unknown code falls back to it.
  it.each([
    ['checkout_com_upapi_applepay', 'secureCheckout.applePay'],
    ['checkout_com_applepay', 'secureCheckout.applePay'],
    ['cashondelivery', 'secureCheckout.cashOnDelivery'],
    ['tamara', 'Tamara instalments'],
  ])('%s', (code, title) => {
    expect(getPaymentMethodTitle({ code, title: 'Tamara instalments' })).toBe(title);
  });
});

describe('Apple Pay and provider limits', () => {
  it('gives no payload without payment data, never a made-up one', () => {
    // Null lets a caller tell that there is nothing to send.
    expect(prepareApplePayload({ details: {} })).toBeNull();
  });

  // Each row holds a function, so the builder runs inside its own test. Postpay's 1000 and 250000
  // are divided by 100 to 10 and 2500. In the last row the plan's minimum of 0 counts as no value,
  // so 50 stays, while its SAR and 2000 replace the top-level ones.
  it.each([
    ['Postpay in minor units, no plan', () => preparePostpayLimits({ min_amount: 1000, max_amount: 250000, payment_options: [] }), { minAmount: 10, maxAmount: 2500, numInstalments: null }],
    ['Tamara without plans falls back to its top-level limits', () => prepareTamaraLimits({ min_limit: { amount: 50, currency: 'AED' }, max_limit: { amount: 3000 } }), { currency: 'AED', minAmount: 50, maxAmount: 3000 }],
    [
      'Tamara\'s first plan wins where it has a value',
      () => prepareTamaraLimits({ min_limit: { amount: 50, currency: 'AED' }, max_limit: { amount: 3000 }, supported_instalments: [{ min_limit: { amount: 0, currency: 'SAR' }, max_limit: { amount: 2000 } }] }),
      { currency: 'SAR', minAmount: 50, maxAmount: 2000 },
    ],
  ])('%s', (_case, limits, expected) => {
    expect(limits()).toEqual(expected);
  });
});

describe('the points payment status', () => {
  // An undefined argument leaves its segment out altogether, whereas 0 still adds one with the
  // value 0.
  const of = (points?: number, total?: number) => ({ totals: { total_segments: [...(points === undefined ? [] : [{ code: 'kivo_payment', value: points }]), ...(total === undefined ? [] : [{ code: 'grand_total', value: total }])] } });
  // Only an exact match is fully paid: 120 points against 100 are neither below nor equal, so they
  // count as not applied. Zero points and a record without totals end the same way.
  it.each([
    ['part paid', of(50, 100), 'PartiallyPaid'],
    ['all paid', of(100, 100), 'FullyPaid'],
    ['no points', of(0, 100), 'NotApplied'],
    ['points above the total', of(120, 100), 'NotApplied'],
    ['no totals', {}, 'NotApplied'],
  ])('%s', (_case, record, status) => {
    expect(getOrderKivoPaymentStatus(record)).toBe(status);
  });
});
