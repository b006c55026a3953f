// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import { getAnalyticsPaymentMethodName, type AnalyticsPaymentState } from './getAnalyticsPaymentMethodName';

// Named in English whatever the shopper reads.
beforeAll(() => bindSingleton(TYPES.LocaleService, () => createTestLocale('ar', { en, ar })));

/**
 * The Arabic title is there to be ignored: a known code is named through its translation key, so
 * the expected text is the English one even with an Arabic locale bound.
 */
const cash = { code: PaymentMethodCode.CashOnDelivery, title: 'الدفع عند الاستلام' };
/**
 * Each row spreads this first and then overrides what it needs, so the order inside a row matters.
 * `as const` keeps 'NotApplied' a literal that fits the status type.
 */
const none = { isTotallyPaidByEGiftCard: false, isPartiallyPaidByEGiftCard: false, kivoPaymentStatus: 'NotApplied' } as const;

describe('the analytics name of how an order is paid', () => {
  // Where both eGift flags are set, the total one must win, or the method's name would come back.
  // The row with points beside a full eGift payment has no method at all, and a null method gives
  // an empty text, not an error.
  it.each<[string, AnalyticsPaymentState, string]>([
    ['the method alone', { ...none, paymentMethod: cash }, 'Cash on delivery'],
    ['an eGift card paying part', { ...none, paymentMethod: cash, isPartiallyPaidByEGiftCard: true }, 'Cash on delivery_eGift Card'],
    ['an eGift card and points paying part', { ...none, paymentMethod: cash, isPartiallyPaidByEGiftCard: true, kivoPaymentStatus: 'PartiallyPaid' }, 'Cash on delivery_eGift Card_Kivo'],
    ['an eGift card paying all', { ...none, paymentMethod: cash, isPartiallyPaidByEGiftCard: true, isTotallyPaidByEGiftCard: true }, 'eGift Card'],
    ['an eGift card paying what the points leave', { ...none, isPartiallyPaidByEGiftCard: true, isTotallyPaidByEGiftCard: true, kivoPaymentStatus: 'PartiallyPaid' }, 'eGift Card_Kivo'],
    ['the points paying all', { ...none, paymentMethod: cash, kivoPaymentStatus: 'FullyPaid' }, 'Kivo'],
    ['no method chosen', { ...none, paymentMethod: null }, ''],
  ])('%s', (_case, state, name) => {
    expect(getAnalyticsPaymentMethodName(state)).toBe(name);
  });
});
