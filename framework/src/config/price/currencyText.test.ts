/*
 * Checks that a currency known to the market reads as the market's text in the current language,
 * whichever form a record carries it in. The first suite calls the plain function, on a generated
 * table of markets, languages and forms and then on inputs where matching or labels run out. The
 * second reads through selectors, from a store that has first been given the market's
 * configuration and a language.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setLanguage } from '../../features/app/actions';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { selectCurrencyText, selectUserCurrency, selectUserCurrencyEn } from '../appConfiguration/catalogueSelectors';
import { prepareCurrencyText, type MarketCurrency } from './currencyText';

const markets: Record<string, MarketCurrency> = {
  ae: { code: 'AED', label: { en: 'AED', ar: 'د٠إ' } },
  kw: { code: 'KWD', label: { en: 'KWD', ar: 'د.ك' } },
};

// Every form a record may carry its currency in, for each market and language, and the text shown.
const rows = [
  { market: 'ae', language: 'en', shown: 'AED' },
  { market: 'ae', language: 'ar', shown: 'د٠إ' },
  { market: 'kw', language: 'en', shown: 'KWD' },
  { market: 'kw', language: 'ar', shown: 'د.ك' },
].flatMap(({ market, language, shown }) => {
  const { code, label } = markets[market];
  // Four forms for each of four market and language pairs give sixteen rows. The crossed ones
  // matter most: for kw in English the Arabic label must read KWD, and in Arabic the small-letter
  // "kwd" must still match and read as the Arabic label.
  return [
    { market, language, form: 'the code from a hit', currency: code as string, shown },
    { market, language, form: 'the English label', currency: label?.en as string, shown },
    { market, language, form: 'the Arabic label', currency: label?.ar as string, shown },
    { market, language, form: 'the code in small letters', currency: (code as string).toLowerCase(), shown },
  ];
});

describe('prepareCurrencyText', () => {
  it.each(rows)('$market $language: $form reads $shown', ({ market, language, currency, shown }) => {
    expect(prepareCurrencyText(currency, language, markets[market])).toBe(shown);
  });

  // The first column names the fault a failing row reveals. SAR matches no form of the market, so
  // it stays as given. With no language, the Arabic label is still recognised but no label can be
  // chosen, so the code KWD is shown.
  it.each([
    ['another market\'s currency renamed', 'SAR', 'ar', markets.kw, 'SAR'],
    ['no currency given one', undefined, 'ar', markets.kw, ''],
    ['a language without a label lost the currency', 'KWD', 'fr', markets.kw, 'KWD'],
    ['no language lost the currency', 'د.ك', null, markets.kw, 'KWD'],
    ['a market without labels lost the currency', 'KWD', 'ar', { code: 'KWD' }, 'KWD'],
  ])('%s', (_fault, currency, language, market, shown) => {
    expect(prepareCurrencyText(currency, language, market)).toBe(shown);
  });
});

describe('currency selectors', () => {
  const storeOf = (market: MarketCurrency, language: string) => {
    const { store } = createTestStore<StateWithApp>({ reducers: { app: appReducer } });
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { ...market } } } }));
    store.dispatch(setLanguage(language));
    return store;
  };

  it.each(['en', 'ar'])('the shopper\'s currency and a record\'s currency read alike in %s', (language) => {
    const state = storeOf(markets.kw, language).getState() as never;
    expect(selectCurrencyText(state, 'KWD')).toBe(selectUserCurrency(state));
    expect(selectCurrencyText(state, 'د.ك')).toBe(selectUserCurrency(state));
    // Expected under "ar" too: this text does not follow the current language.
    expect(selectUserCurrencyEn(state)).toBe('KWD');
  });
});
