import { useSelector } from 'react-redux';
import { selectAppCurrencyDigitalsAfterDot } from '../appConfiguration/marketSelectors';

/** The market currency's number of decimals; the caller redraws when it changes. */
export const useDigitsAfterDot = (): number => useSelector(selectAppCurrencyDigitalsAfterDot);
