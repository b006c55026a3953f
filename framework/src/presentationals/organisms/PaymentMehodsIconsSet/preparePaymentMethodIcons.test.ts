/*
 * Checks the icon row built by preparePaymentMethodIcons with a table of method lists and the icon
 * names each must give. The table covers repeated cards, inactive methods, codes without an icon
 * and an empty list, and it compares names in order.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodEnum } from '../../../config/constants/paymentMethods';
import { preparePaymentMethodIcons, type SupportedPaymentMethodEntry } from './preparePaymentMethodIcons';

const card = PaymentMethodEnum.CHECKOUT_COM_CREDIT_DEBIT_CARDS;
const savedCard = PaymentMethodEnum.CHECKOUT_COM_VAULT;
const on = (code: string): SupportedPaymentMethodEntry => ({ code, is_active: true });
const off = (code: string): SupportedPaymentMethodEntry => ({ code, is_active: false });

describe('preparePaymentMethodIcons', () => {
  it.each<[string, SupportedPaymentMethodEntry[], string[]]>([
    ['a card gives Visa then Mastercard', [on(card)], ['Visa', 'Mastercard']],
    ['two card methods still give each scheme once', [on(card), on(savedCard)], ['Visa', 'Mastercard']],
    ['inactive methods give no icon', [off(card), off(savedCard)], []],
    ['a code without an icon gives none, the others keep their order', [on('cashondelivery'), on(card), on('tabby')], ['Visa', 'Mastercard']],
    ['an empty list gives an empty row', [], []],
  ])('%s', (_case, methods, names) => {
    const icons = preparePaymentMethodIcons(methods);
    expect(icons.map(({ name }) => name)).toEqual(names);
    // An `every` over an empty array is true, so for the inactive and empty cases only the name
    // comparison above proves anything.
    expect(icons.every(({ size }) => size === 38)).toBe(true);
  });
});
