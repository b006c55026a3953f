// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { crashReporterDouble } from '../../../../services/crashlytics/testing/crashReporterDouble';
import { collectionShipping, rawOrder } from '../../testing/orderFixtures';
import type { PaymentInfoEntry } from '../../types';
import { prepareOrderDetailsPaymentData } from './orderPaymentData';
import { getAddressDataFromOrderDetails, getPaymentDataFromOrderDetails, getPaymentMethodCodeFromOrderDetails } from './previousCheckoutData';
import { getPaymentMethodTitle } from './paymentTitles';

const entry = (key: string, value = ''): PaymentInfoEntry => ({ key, value });
/**
 * Replaces only the payment entries and keeps the fixture's other extension attributes. The extra
 * fields are top-level order members and are spread last, so they win over the fixture.
 */
const paid = (entries: PaymentInfoEntry[], fields = {}) => rawOrder({ extension_attributes: { ...rawOrder().extension_attributes, payment_additional_info: entries }, ...fields });

describe('main payment title', () => {
  // The order of the entries matters: the first two rows hold the same pair reversed, and the
  // later entry gives the title. Apple Pay is the exception, keeping its title when a card type or
  // a KNET mark follows.
  it.each<[string, PaymentInfoEntry[], string]>([
    ['a credit title after the card type wins', [entry('card_type', 'VISA'), entry('method_title', 'Credit / Debit card')], 'credit'],
    ['the card type after the title wins', [entry('method_title', 'Credit / Debit card'), entry('card_type', 'VISA')], 'visa'],
    ['points only', [entry('vrn_redemption', 'yes')], 'kivo'],
    ['an authorisation code alone is not points', [entry('auth_code', 'A1')], ''],
    ['a title that names nothing is not points', [entry('method_title', 'Store voucher')], ''],
    ['KNET', [entry('knet_transaction_id', 'K1')], 'knet'],
    ['Apple Pay through KNET', [entry('apple_pay_transaction_id', 'AP1'), entry('knet_transaction_id', 'K1')], 'apple'],
    ['Apple Pay keeps its title over a card type', [entry('method_title', 'Apple Pay'), entry('card_type', 'VISA')], 'apple'],
    ['cash on delivery', [entry('instructions', 'Pay the courier')], 'cashOnDelivery'],
    ['a gift card title', [entry('method_title', 'Gift Card')], 'eGiftCard'],
  ])('%s', (_fault, entries, title) => {
    // The result is a list even for one title, and an order whose entries name no method gives a
    // list with an empty string.
    expect(getPaymentMethodTitle(entries)).toEqual([title]);
  });
});

describe('payment data of an order', () => {
  it('a card payment with part paid by an eGift card shows both, and the card pays the rest', () => {
    // The order total is 200, so the card is left with 200 - 20 = 180. The currency is not passed
    // in and has to come from the order, and the eGift card keeps an empty icon so that icons and
    // titles stay aligned.
    const data = prepareOrderDetailsPaymentData(paid([entry('card_type', 'VISA'), entry('last4', '1111'), entry('egift_card_payment', '{"amount": 20}')]), undefined, {});
    expect(data).toMatchObject({ currency: 'AED', amountPaidByAdditionalMethod: 20, mainPaymentPrice: 180, paymentMethod: { type: ['visa', 'eGiftCard'], icons: ['Visa', ''], maskedCC: '1111' } });
  });

  it('an order paid by eGift card counts it once, not again as the additional method', () => {
    // The card amount equals the whole total, so counting it a second time as the additional
    // method would bring the main price down to 0 instead of 200.
    const data = prepareOrderDetailsPaymentData(paid([entry('method_title', 'Gift Card'), entry('egift_card_payment', '{"amount": 200}')]), undefined, {});
    expect(data.paymentMethod.type).toEqual(['eGiftCard']);
    expect(data.mainPaymentPrice).toBe(200);
  });

  it('an unreadable additional amount is logged and read as nothing: the order still has its payment data', () => {
    const log = vi.fn();
    // The crash reporter is looked up in the container, so the double has to be bound before the
    // payment data is prepared.
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
    // The broken text costs only the amount: the points title is still listed next to the card,
    // and with 0 taken off the main price stays at 200.
    const data = prepareOrderDetailsPaymentData(paid([entry('card_type', 'VISA'), entry('kivo_payment', '{not json')]), undefined, {});
    expect(data).toMatchObject({ amountPaidByAdditionalMethod: 0, mainPaymentPrice: 200, paymentMethod: { type: ['visa', 'kivo'] } });
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.anything(), 'warning', ['JSONParse']);
  });

  // Both rows use the same entries, so the toggle alone changes the icon name.
  it.each([
    ['points icon', false, 'Kivo Payment Method'],
    ['the rebranded points icon', true, 'Kivo Payment Method Zephly Tier'],
  ])('%s', (_case, isFeatureKivoRebrandingEnabled, icon) => {
    expect(prepareOrderDetailsPaymentData(paid([entry('vrn_redemption', 'yes')]), 'AED', { isFeatureKivoRebrandingEnabled }).paymentMethod.icons).toEqual([icon]);
  });

  it('takes the discount as a positive amount and the points paid off the total', () => {
    // Only a card is among the titles, so the points come off the total: 200 - 30 = 170. The
    // discount of -15 turns positive and is not taken off again.
    const data = prepareOrderDetailsPaymentData(paid([entry('card_type', 'VISA')], { kivo_payment_value: 30, totals: { base_grand_total: 200, discount_amount: -15 } }), 'AED', {});
    expect(data).toMatchObject({ discount: 15, totalPaid: 170 });
  });
});

describe('what one-tap checkout reuses', () => {
  // Here the first deciding entry wins, unlike in the main title, where a later card type replaces
  // an earlier credit title. A points title also decides: it ends in null even though a card type
  // follows.
  it.each<[string, PaymentInfoEntry[], string | null]>([
    ['the first deciding entry wins over a later Apple Pay mark', [entry('card_type', 'VISA'), entry('apple_pay_transaction_id', 'AP1')], PaymentMethodCode.CreditCard],
    ['points are never reused', [entry('method_title', 'Kivo points'), entry('card_type', 'VISA')], null],
    ['an Apple Pay title', [entry('method_title', 'Apple Pay')], PaymentMethodCode.ApplePay],
    ['a gift card title', [entry('method_title', 'Gift Card')], PaymentMethodCode.EGiftCard],
    ['nothing that decides', [entry('last4', '1111')], null],
  ])('%s', (_fault, entries, code) => {
    expect(getPaymentMethodCodeFromOrderDetails(paid(entries))).toBe(code);
  });

  it('gives card data as numbers, leaving missing fields out', () => {
    // The entries hold text, so '1111' and '2030' must come out as numbers. No expiry month is
    // given, and none is expected in the result.
    const order = paid([entry('card_type', 'VISA'), entry('last4', '1111'), entry('expiry_year', '2030')]);
    // The method code found for the order is passed on to the card data call, so the two functions
    // are checked together.
    expect(getPaymentDataFromOrderDetails(getPaymentMethodCodeFromOrderDetails(order), order)).toEqual({ last_4_numbers: 1111, expiration_year: 2030 });
  });

  it('reuses a home address without its checkout fields and empty members; a collection order gives none', () => {
    expect(getAddressDataFromOrderDetails(rawOrder())).toEqual({ city: 'Dubai', street: ['Villa 12'], country_id: 'AE', custom_attributes: [{ attribute_code: 'area', value: '101' }] });
    // The shipping of a collection order leads to a store, so there is no home address to reuse
    // and the result is null, not an empty object.
    expect(getAddressDataFromOrderDetails(rawOrder({}, collectionShipping()))).toBeNull();
  });
});
