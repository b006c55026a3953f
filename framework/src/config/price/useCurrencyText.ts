import { useSelector } from 'react-redux';
import { selectCurrencyText } from '../appConfiguration/catalogueSelectors';

/** The text a price shows for `currency` in the current language; the caller redraws when either changes. */
export const useCurrencyText = (currency: string | null | undefined): string =>
  useSelector((state: Parameters<typeof selectCurrencyText>[0]) => selectCurrencyText(state, currency));
