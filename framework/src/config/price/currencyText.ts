/** The market's currency as its configuration gives it: a code and its texts by language. */
export interface MarketCurrency {
  code?: string;
  label?: Record<string, string>;
}

/** The market currency's text in a language: that language's label, else its code. */
export const prepareMarketCurrencyText = (market: MarketCurrency, language: string | null): string =>
  (language ? market.label?.[language] : undefined) ?? market.code ?? '';

const sameText = (left: string, right: string | undefined): boolean => right !== undefined && left.toUpperCase() === right.toUpperCase();

/**
 * The text a price shows for its currency. Records carry the market currency in any of its forms
 * (the code from the backend's hits, a label chosen when the record was built, possibly in another
 * language); each form reads as the market's text in the current language. A currency that is not
 * the market's keeps its own text.
 */
export const prepareCurrencyText = (currency: string | null | undefined, language: string | null, market: MarketCurrency): string => {
  if (!currency) return '';
  const forms = [market.code, ...Object.values(market.label ?? {})];
  return forms.some((form) => sameText(currency, form)) ? prepareMarketCurrencyText(market, language) || currency : currency;
};
