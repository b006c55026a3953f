export { TransCurrency, type TransCurrencyProps } from './TransCurrency';
