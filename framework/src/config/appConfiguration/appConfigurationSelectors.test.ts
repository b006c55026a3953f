// @vitest-environment node
import AES from 'crypto-js/aes';
import { describe, expect, it, vi } from 'vitest';
import { appInitialState } from '../../features/app/appReducer';
import { buildSettings } from '../buildSettings';
import { selectBooxiDefaultUrl, selectRecaptchaBaseUrl, selectRecaptchaSiteKey } from './environmentSelectors';
import { selectAppCurrencyDigitalsAfterDot, selectGoogleApiKey, selectStockVisibilityStoreRadius } from './marketSelectors';
import { selectFeatureToggles } from './selectFeatureToggles';
import type { AppConfiguration, EnvironmentBaseData, MarketConfiguration } from './types';

/**
 * Spreads the reducer's initial state so that selectors get a complete app slice; passing null
 * models the time before a configuration arrives.
 */
const stateWith = (appConfiguration: AppConfiguration | null) => ({ app: { ...appInitialState, appConfiguration } });
const withEnvironment = (environment: EnvironmentBaseData) => stateWith({ environment_base_data: environment });
const withMarket = (market: MarketConfiguration) => stateWith({ market_configurations: market });

describe('app configuration selectors before the configuration is loaded', () => {
  // The two rows take different paths to the same defaults: the configuration itself is null, or
  // it is there but lacks both the environment and the market record.
  it.each([
    { name: 'nothing in the state', state: stateWith(null) },
    { name: 'a configuration without the records', state: stateWith({}) },
  ])('give their defaults with $name', ({ state }) => {
    expect(selectBooxiDefaultUrl(state)).toBe('');
    expect(selectRecaptchaSiteKey(state)).toBe('');
    expect(selectRecaptchaBaseUrl(state)).toBe('');
    // The fallbacks differ: an unset radius becomes 10, whereas unset decimals become 0 through
    // Number(undefined ?? 0).
    expect(selectStockVisibilityStoreRadius(state)).toBe(10);
    expect(selectAppCurrencyDigitalsAfterDot(state)).toBe(0);
    // Toggles and the maps key have no substitute value, so callers must cope with undefined until
    // the configuration is loaded.
    expect(selectFeatureToggles(state)).toBeUndefined();
    expect(selectGoogleApiKey(state)).toBeUndefined();
  });
});

describe('environment settings', () => {
  it.each<{ name: string; value: unknown; expected: string }>([
    { name: 'an address', value: 'https://booking.example/zo', expected: 'https://booking.example/zo' },
    { name: 'an empty text, which stays empty', value: '', expected: '' },
    { name: 'null', value: null, expected: '' },
  ])('the booking address configured as $name gives "$expected"', ({ value, expected }) => {
    expect(selectBooxiDefaultUrl(withEnvironment({ BOOXI_DEFAULT_URL: value }))).toBe(expected);
  });

  it('deciphers the reCAPTCHA site key, once per configuration record', () => {
    // The spy has no replacement implementation, so the real decryption still runs and its result
    // can be checked while the calls are counted.
    const decrypt = vi.spyOn(AES, 'decrypt');
    // Enciphers with the build's secret key, so the plain text comes back only if the selector
    // deciphers with that same key.
    const state = withEnvironment({ RECAPTCHA_SITE_KEY: AES.encrypt('6LcSiteKey', buildSettings.secretKey).toString(), RECAPTCHA_URL: 'https://recaptcha.example' });
    expect(selectRecaptchaSiteKey(state)).toBe('6LcSiteKey');
    // A new root object defeats a cache keyed on the whole state, but the environment record
    // inside keeps its reference, so the memoised result is reused and nothing is deciphered
    // again.
    expect(selectRecaptchaSiteKey({ ...state })).toBe('6LcSiteKey');
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(selectRecaptchaBaseUrl(state)).toBe('https://recaptcha.example');
  });
});

describe('market settings', () => {
  // Zero counts as unset here, not as a radius of nothing: the selector lists undefined, null, 0
  // and empty text as the cases that give 10, and passes anything else through unchanged.
  it.each<{ name: string; radius: MarketConfiguration['stockVisibilityStoreRadius']; expected: number | string }>([
    { name: '25', radius: 25, expected: 25 },
    { name: '0', radius: 0, expected: 10 },
    { name: 'null', radius: null, expected: 10 },
    { name: 'an empty text', radius: '', expected: 10 },
    { name: 'absent', radius: undefined, expected: 10 },
  ])('a store radius configured as $name gives $expected', ({ radius, expected }) => {
    expect(selectStockVisibilityStoreRadius(withMarket({ stockVisibilityStoreRadius: radius }))).toBe(expected);
  });

  // The selector converts with Number first and then demands a whole number of at least 0: '2'
  // becomes 2 and is kept, -1 fails the range, 1.5 fails the integer check, and 'two' becomes NaN,
  // so these last three give 0.
  it.each<{ name: string; digits: unknown; expected: number }>([
    { name: '3 (a three-decimal market)', digits: 3, expected: 3 },
    { name: '2 given as text', digits: '2', expected: 2 },
    { name: '0', digits: 0, expected: 0 },
    { name: 'a negative number', digits: -1, expected: 0 },
    { name: 'a fraction', digits: 1.5, expected: 0 },
    { name: 'a word', digits: 'two', expected: 0 },
  ])('currency decimals configured as $name give $expected', ({ digits, expected }) => {
    // The cast lets text through the declared type, since the backend's value is not checked at
    // compile time.
    expect(selectAppCurrencyDigitalsAfterDot(withMarket({ currency: { digitsAfterDot: digits as number } }))).toBe(expected);
  });
});

describe('selectFeatureToggles', () => {
  it('turns the flags the backend sends by name into the fields code reads', () => {
    // The text 'yes' is truthy yet must come out as false: only a real boolean turns a flag on.
    // The axp flag shows that a field name is not always the sent name with its first letter
    // raised.
    const state = withMarket({ featureToggles: { joinKivo: true, axp: true, currencySymbolEnabled: true, riridAduv: false, liveChat: 'yes' } });
    expect(selectFeatureToggles(state)).toEqual({
      isFeatureJoinKivoEnabled: true,
      isFeatureAXPEnabled: true,
      isFeatureCurrencySymbolEnabled: true,
      isFeatureRiridAduvEnabled: false,
      isFeatureLiveChatEnabled: false,
    });
  });

  it('gives the same record while the market configuration is the same, a new one when it is replaced', () => {
    const market = { featureToggles: { olapic: true } };
    const state = withMarket(market);
    // Compares by reference, not by content: readers that compare records with === see no change
    // as long as the market configuration is the same object.
    expect(selectFeatureToggles({ ...state })).toBe(selectFeatureToggles(state));
    // A flag that is switched off stays in the record as false, and olapic's earlier true does not
    // linger from the cached result.
    expect(selectFeatureToggles(withMarket({ featureToggles: { olapic: false } }))).toEqual({ isFeatureOlapicEnabled: false });
  });
});
