export { CurrencySymbol, type CurrencySymbolProps } from './CurrencySymbol';
export { currencySymbolStylesCreator, type CurrencySymbolStyles } from './currencySymbolStylesCreator';
export { USE_CURRENCY_SYMBOL, type CurrencySymbolInfo, type UseCurrencySymbol } from './useCurrencySymbolType';
