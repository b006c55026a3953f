// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsError } from '../../errors/AnalyticsError';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import type { AnalyticsPlatform, FirebaseAnalyticsSettings } from './types';

/**
 * What a new service adds to each event before any update. Expected values are built from it, so a
 * changed default has to be changed here too.
 */
const defaults = { event_language: '', event_country: '', loyalty_tier: 'Guest user' };

/**
 * Gives each test its own service and mocks, so call counts start at zero. `satisfies` checks the
 * mocks against the platform's interface but keeps their mock types, which the tests need for
 * `mock.calls` and `mockImplementation`. The environment defaults to a non-production one, where
 * the test alert is possible.
 */
const setUp = (settings: FirebaseAnalyticsSettings = {}, environment = 'UAT') => {
  const platform = {
    logEvent: vi.fn(),
    logScreenView: vi.fn(),
    setDefaultEventParameters: vi.fn(),
    setUserProperties: vi.fn(),
    setUserId: vi.fn(),
  } satisfies AnalyticsPlatform;
  const showAlert = vi.fn();
  const service = new FirebaseAnalyticsService(settings, { platform: () => Promise.resolve(platform), showAlert, environment });
  return { service, platform, showAlert };
};

// Puts back the console.warn that one test below silences, even when that test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('logEvent', () => {
  // The rows sit on both sides of the limit: 41 characters lose the last one, here the closing
  // underscore, while exactly 40 stay whole.
  it.each<[string, string, string]>([
    ['a 41-character name is cut to its first 40', 'e_a_name_of_exactly_forty_one_characters_', 'e_a_name_of_exactly_forty_one_characters'],
    ['a 40-character name is sent whole', 'e_a_name_of_exactly_forty_characters_ok_', 'e_a_name_of_exactly_forty_characters_ok_'],
    ['a short name is sent whole', 'login', 'login'],
  ])('%s', async (_case, name, sent) => {
    const { service, platform } = setUp();
    await service.logEvent(name);
    expect(platform.logEvent).toHaveBeenCalledWith(sent, defaults);
  });

  // The message lists each offending parameter by its path, so a NaN in the first entry of a list
  // reads `items.0.price`.
  it.each<[string, Record<string, unknown>, string]>([
    ['add_to_cart', { value: Number.NaN, currency: 'AED' }, 'Event name: add_to_cart; Invalid attributes: value'],
    ['purchase', { value: Number.NaN, tax: Number.NaN }, 'Event name: purchase; Invalid attributes: value, tax'],
    ['view_item', { items: [{ price: Number.NaN }] }, 'Event name: view_item; Invalid attributes: items.0.price'],
  ])('refuses %s with a NaN parameter and names it, sending nothing', async (name, params, detail) => {
    const { service, platform } = setUp();
    await expect(service.logEvent(name, params)).rejects.toThrow(`Analytics event contains NaN attributes. ${detail}`);
    // One bad value holds back the whole event; the valid `currency` beside it is not sent alone.
    expect(platform.logEvent).not.toHaveBeenCalled();
  });

  it('lets the caller override a default for one event only; an update changes it for every later one', async () => {
    const { service, platform } = setUp();
    await service.logEvent('login', { loyalty_tier: 'Gold' });
    await service.logEvent('sign_up');
    service.updateDefaultEventParams({ loyalty_tier: 'Silver', event_country: 'ARE' });
    await service.logEvent('search');
    // Reduces each call to the fields in question. The second row is the telling one: after "Gold"
    // was passed with login, sign_up is back at "Guest user", so the caller's values were not
    // written into the stored defaults.
    expect(platform.logEvent.mock.calls.map(([name, params]) => [name, params.loyalty_tier, params.event_country])).toEqual([
      ['login', 'Gold', ''],
      ['sign_up', 'Guest user', ''],
      ['search', 'Silver', 'ARE'],
    ]);
  });

  // The last two columns say whether the event is sent and whether the alert shows. They are
  // separate because the two are decided independently: a disabled event still alerts, and a
  // production build sends without alerting.
  it.each<[string, FirebaseAnalyticsSettings, string, boolean, boolean]>([
    ['a disabled event is not sent but still shows the test alert', { disabledEvents: ['login'], testAnalytics: 'true' }, 'UAT', false, true],
    ['the test alert shows the event when the setting is exactly "true"', { testAnalytics: 'true' }, 'UAT', true, true],
    ['a setting other than "true" shows no alert', { testAnalytics: 'TRUE' }, 'UAT', true, false],
    ['a production build never shows the test alert', { testAnalytics: 'true' }, 'PRD', true, false],
    ['another event than the disabled one is sent', { disabledEvents: ['search'] }, 'UAT', true, false],
  ])('%s', async (_case, settings, environment, sent, alerted) => {
    const { service, platform, showAlert } = setUp(settings, environment);
    await service.logEvent('login', { method: 'email' });
    expect(platform.logEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The alert gets the parameters as JSON text, so key order counts here: the defaults come
    // first, then the event's own.
    if (alerted) expect(showAlert).toHaveBeenCalledWith('login', JSON.stringify({ ...defaults, method: 'email' }));
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('turns a platform failure into an AnalyticsError with the event name and the merged parameters', async () => {
    const { service, platform } = setUp();
    // The platform throws synchronously, yet the caller must see a rejected promise with an
    // AnalyticsError.
    platform.logEvent.mockImplementation(() => {
      throw new Error('queue full');
    });
    const failure = await service.logEvent('login', { method: 'email' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnalyticsError);
    // The parameters are the merged ones, so the error shows what would have been sent and not
    // just what the caller passed.
    expect(failure).toMatchObject({ eventName: 'login', message: 'queue full', params: { ...defaults, method: 'email' } });
  });
});

describe('personal data never reaches analytics', () => {
  // Each row gives the parameters passed and those that must remain. Rows that start with "nothing
  // of" guard against removing too much: the digits 123456 go under `otp_code` but stay under
  // `code`, and `expiry_month` goes while `expiry_date` stays. A contact field stays only as a
  // digest of 64 hexadecimal characters; `abc123` is too short.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an e-mail field', { email: 'ana@zo.test', method: 'email' }, { method: 'email' }],
    ['a phone field', { phone_number: '+971500000000', step: 2 }, { step: 2 }],
    ['a token field', { accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', screen: 'home' }, { screen: 'home' }],
    ['card fields', { card_number: '4242424242424242', cvv: '100', expiry_month: '12', scheme: 'VISA' }, { scheme: 'VISA' }],
    ['an e-mail inside a text', { search_term: 'write to ana@zo.test' }, { search_term: 'write to [redacted]' }],
    ['a contact field that is no digest', { hashed_email: 'ana@zo.test', hashed_phone: 'abc123', step: 1 }, { step: 1 }],
    ['nothing of the registration\'s e-mail consent', { method: 'Email', emailOptIn: true }, { method: 'Email', emailOptIn: true }],
    ['nothing of a member benefit\'s code and expiry date', { code: 'ZOV10', expiry_date: '2027-03-31', type: 'voucher' }, { code: 'ZOV10', expiry_date: '2027-03-31', type: 'voucher' }],
    ['nothing of a coupon code of digits', { code: '123456', type: 'coupon' }, { code: '123456', type: 'coupon' }],
    ['a one-time code', { otp_code: '123456', verificationCode: '4321', step: 3 }, { step: 3 }],
    ['nothing of contact fields holding SHA-256 digests', { hashed_email: 'a'.repeat(64), hashed_phone: '0f'.repeat(32) }, { hashed_email: 'a'.repeat(64), hashed_phone: '0f'.repeat(32) }],
  ])('drops %s from an event', async (_case, params, kept) => {
    const { service, platform } = setUp();
    await service.logEvent('e_test', params);
    // The match is on the whole record, so a forbidden field that was left in, even with an
    // emptied value, would fail.
    expect(platform.logEvent).toHaveBeenCalledWith('e_test', { ...defaults, ...kept });
  });

  // Events are not the only way out, so the same filter is checked on the three other routes. The
  // closing login event shows that the e-mail never entered the stored defaults, while the
  // language passed with it did.
  it('keeps such fields out of the defaults, the user properties and the user id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, platform } = setUp();
    service.updateDefaultEventParams({ email: 'ana@zo.test', event_language: 'EN' });
    await service.setUserProperties({ phone: '+971500000000', market: 'ARE' });
    await service.setUserId('ana@zo.test');
    await service.setUserId('customer-42');
    await service.logEvent('login');
    expect(platform.logEvent).toHaveBeenCalledWith('login', { ...defaults, event_language: 'EN' });
    expect(platform.setUserProperties).toHaveBeenCalledWith({ market: 'ARE' });
    // Just one call arrives: the e-mail address is refused entirely instead of being sent
    // redacted, as a text inside an event would be.
    expect(platform.setUserId.mock.calls).toEqual([['customer-42']]);
    // Only the refused user id warns; the fields dropped from the defaults and the user properties
    // go silently. The warning does not repeat the refused value, which would put it in the
    // console.
    expect(warn.mock.calls).toEqual([['FirebaseAnalyticsService: a user id that holds personal data is not sent']]);
  });
});

describe('logScreenView and the defaults handed to the platform', () => {
  // Screen views have their own platform call, but they are switched off through the same
  // `disabledEvents` list, under the name `screen_view`.
  it('sends a screen view with the defaults under its parameters, unless screen views are disabled', async () => {
    const on = setUp();
    await on.service.logScreenView({ screen_name: 'Home' });
    expect(on.platform.logScreenView).toHaveBeenCalledWith({ ...defaults, screen_name: 'Home' });
    const off = setUp({ disabledEvents: ['screen_view'] });
    await off.service.logScreenView({ screen_name: 'Home' });
    expect(off.platform.logScreenView).not.toHaveBeenCalled();
  });

  // The caller passes no event name here, so the service has to supply one for the message.
  it('names the fixed event "screen_view" when its parameters hold a NaN', async () => {
    const { service } = setUp();
    await expect(service.logScreenView({ index: Number.NaN })).rejects.toThrow(
      'Analytics event contains NaN attributes. Event name: screen_view; Invalid attributes: index',
    );
  });

  // The call passes only the country. The platform must still get all three keys: the language
  // from the earlier update, the country from this call and the tier from the initial defaults.
  // Handing over just the new key would leave the platform's record short of the other two.
  it('hands the platform the whole merged record, with keys set earlier through updateDefaultEventParams', async () => {
    const { service, platform } = setUp();
    service.updateDefaultEventParams({ event_language: 'AR' });
    await service.setDefaultEventParameters({ event_country: 'KWT' });
    expect(platform.setDefaultEventParameters).toHaveBeenCalledWith({ event_language: 'AR', event_country: 'KWT', loyalty_tier: 'Guest user' });
  });
});
