// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ExponeaSdk } from './exponeaSdk';
import { NotificationService } from './NotificationService';

/**
 * Builds new doubles for each test, so recorded calls don't leak between them; `satisfies` checks
 * the shape against the SDK while keeping the mock types.
 */
const setUp = () => {
  const sdk = {
    configure: vi.fn(async () => {}),
    identifyCustomer: vi.fn(async () => {}),
    trackEvent: vi.fn(async () => {}),
    setPushOpenedListener: vi.fn(),
    getPushPermissionStatus: vi.fn(async () => 'granted'),
    fetchAppInbox: vi.fn(async () => []),
    markAppInboxAsRead: vi.fn(async () => true),
    getCustomerCookie: vi.fn(async () => 'cookie'),
    anonymize: vi.fn(async () => {}),
  } satisfies ExponeaSdk;
  // The SDK comes in as a function, which replaces the default loader that throws when no SDK is
  // in the build.
  return { sdk, service: new NotificationService({ analyticsBrandName: 'Zo' }, () => sdk) };
};

describe('NotificationService', () => {
  // Row order: label, attributes given, expected identifiers, expected properties.
  it.each<[string, Record<string, unknown>, Record<string, string>, Record<string, unknown>]>([
    ['only an e-mail: identified by it alone, no property set', { email: 'ana@zo.test' }, { email_id: 'ana@zo.test' }, {}],
    [
      'e-mail, phone and properties',
      { email: 'ana@zo.test', phone: '+971500000000', market: 'ARE', language: 'ARE_en' },
      { email_id: 'ana@zo.test', phone_id: '+971500000000' },
      { market: 'ARE', language: 'ARE_en' },
    ],
    ['no hard identifier, an absent phone left out', { market: 'KWT', phone: undefined }, {}, { market: 'KWT' }],
  ])('identifies the customer with %s', async (_case, attributes, hardIds, properties) => {
    const { sdk, service } = setUp();
    await service.identifyCustomer(attributes);
    // Identifiers are turned into strings, so if undefined values were not skipped the last row
    // would send phone_id as the text "undefined" and fail here.
    expect(sdk.identifyCustomer).toHaveBeenCalledWith(hardIds, properties);
  });

  it('stops an event whose attribute is NaN before it reaches the platform', async () => {
    const { sdk, service } = setUp();
    // The message lists the offending attribute alone; the valid `brand` is not named.
    await expect(service.trackEvent('purchase', { value: Number.NaN, brand: 'Zo' })).rejects.toThrow(
      'Analytics event contains NaN attributes. Event name: purchase; Invalid attributes: value',
    );
    expect(sdk.trackEvent).not.toHaveBeenCalled();
  });

  it('tracks an event without any e-mail or phone field', async () => {
    const { sdk, service } = setUp();
    // Personal fields are dropped silently: the call succeeds and the other attributes still go
    // out, unlike the NaN case, which rejects.
    await service.trackEvent('consent', { category: 'mobile_push', action: 'accept', email: 'ana@zo.test', phone: '+971500000000' });
    expect(sdk.trackEvent).toHaveBeenCalledWith('consent', { category: 'mobile_push', action: 'accept' });
  });

  it('is configured only once the platform has set itself up', async () => {
    const { service } = setUp();
    // Construction alone must not set the flag; it changes after the SDK's own configure has
    // resolved.
    expect(service.isExponeaConfigured).toBe(false);
    await service.configure();
    expect(service.isExponeaConfigured).toBe(true);
    expect(service.analyticsBrandName).toBe('Zo');
  });
});
