export { pickShownCurrency, type ShownCurrencyInput } from './pickShownCurrency';
export { PriceTextAndCurrencyCode, type PriceTextAndCurrencyCodeProps } from './PriceTextAndCurrencyCode';
