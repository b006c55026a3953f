// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../src/translations/en.json';
import ar from '../../../../src/translations/ar.json';
import { createTestLocale } from '../../presentationals/testing/createTestLocale';
import { ApplePayService } from './ApplePayService';
import type { PaymentSheet, PaymentSheetRequest } from './paymentsSdk';
import type { ApplePayDetails, ApplePayMethodData } from './types';
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';

// The sheet is given to each service here; the guard lets the calls through as on a phone with the SDK.
vi.mock('./paymentsSdk', async (original) => ({
  ...(await original<typeof import('./paymentsSdk')>()),
  assertInstalledPaymentsSdk: <A extends unknown[], R>(operation: (...args: A) => R) => operation,
}));

const methodData: ApplePayMethodData = { countryCode: 'AE', currencyCode: 'AED' };
const details: ApplePayDetails = {
  cartIdentifier: 'cart-7',
  currency: 'AED',
  displayItems: { subTotal: '300.00', discount: '-30.00', deliveryFee: '15.00' },
  shippingOptions: { amount: '15.00', deliveryTime: '2-3 days' },
  total: '285.00',
};

const sheetOf = (request: Partial<PaymentSheetRequest>) => {
  const built: Array<{ methodData: unknown[]; details: Record<string, unknown> }> = [];
  const Sheet = vi.fn(function (this: unknown, sentMethodData: unknown[], sentDetails: Record<string, unknown>) {
    built.push({ methodData: sentMethodData, details: sentDetails });
    return { canMakePayment: async () => true, show: async () => ({ complete: async () => {} }), abort: async () => {}, ...request };
  }) as unknown as PaymentSheet;
  return { Sheet, built };
};

const setUp = (language: 'en' | 'ar' = 'en', request: Partial<PaymentSheetRequest> = {}) => {
  const log = vi.fn();
  const { Sheet, built } = sheetOf(request);
  const { t } = createTestLocale(language, { en, ar });
  const service = new ApplePayService({ merchantIdentifier: 'merchant.com.quenlar.zo' }, crashReporterDouble({ log }), t, () => Sheet);
  return { service, log, built };
};

afterEach(() => vi.restoreAllMocks());

describe('the Apple Pay request', () => {
  it('offers exactly the five networks, "mada" last, with the configured merchant', () => {
    expect(setUp().service.createMethodData(methodData)).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: { merchantIdentifier: 'merchant.com.quenlar.zo', supportedNetworks: ['visa', 'mastercard', 'discover', 'amex', 'mada'], countryCode: 'AE', currencyCode: 'AED' },
      },
    ]);
  });

  it('carries the second merchant id instead of the configured one when given', () => {
    const [entry] = setUp().service.createMethodData({ ...methodData, knetMerchantIdentifier: 'merchant.knet.zo' }) as Array<{ data: { merchantIdentifier: string } }>;
    expect(entry.data.merchantIdentifier).toBe('merchant.knet.zo');
  });

  it.each<['en' | 'ar', string[], string, string]>([
    ['en', ['Subtotal', 'Discount', 'Delivery'], 'Arrives in 2-3 days', 'Total'],
    ['ar', ['المجموع الفرعي', 'الخصم', 'التوصيل'], 'يصل خلال 2-3 days', 'الإجمالي'],
  ])('lays out the bag in %s: three lines in order, standard delivery, the total', (language, lines, arrives, total) => {
    const built = setUp(language).service.createDetails(details) as {
      id: string;
      displayItems: Array<{ label: string; amount: { currency: string; value: string } }>;
      shippingOptions: Array<{ id: string; detail: string; amount: unknown }>;
      total: { label: string; amount: unknown };
    };
    expect(built.id).toBe('cart-7');
    expect(built.displayItems.map((item) => item.label)).toEqual(lines);
    expect(built.displayItems.map((item) => item.amount)).toEqual([
      { currency: 'AED', value: '300.00' },
      { currency: 'AED', value: '-30.00' },
      { currency: 'AED', value: '15.00' },
    ]);
    expect(built.shippingOptions).toEqual([expect.objectContaining({ id: 'standard_delivery', detail: arrives, amount: { currency: 'AED', value: '15.00' } })]);
    expect(built.total).toEqual({ label: total, amount: { currency: 'AED', value: '285.00' } });
  });
});

describe('showModal', () => {
  it('shows the sheet built from both records and yields the response with the request', async () => {
    const { service, built } = setUp();
    const result = await service.showModal(methodData, details);
    expect(result).toEqual({ response: expect.objectContaining({ complete: expect.any(Function) }), paymentRequest: expect.objectContaining({ abort: expect.any(Function) }) });
    expect(built[0].methodData).toEqual(service.createMethodData(methodData));
  });

  it('yields nothing and reports a warning when the device cannot pay', async () => {
    const { service, log } = setUp('en', { canMakePayment: async () => false });
    await expect(service.showModal(methodData, details)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('canMakePayment error', { message: 'canMakePayment error' }, 'warning', ['ApplePay']);
  });

  it.each<[string, unknown, string]>([
    ['with its message', new Error('Sheet closed'), 'Sheet closed'],
    ['without a message', new Error(''), 'showModal error'],
  ])('reports a failure of the sheet %s and passes it on', async (_case, failure, message) => {
    const { service, log } = setUp('en', { show: () => Promise.reject(failure) });
    await expect(service.showModal(methodData, details)).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith(message, { message }, 'warning', ['ApplePay']);
  });
});
