/*
 * Builds the shown price from three hooks: the locale gives the order, useFinalPrice the amount
 * and useCurrencyText the currency.
 */
import { useLocale } from '../../core/container/serviceHooks';
import { useCurrencyText } from './useCurrencyText';
import { useFinalPrice, type FinalPriceOptions } from './useFinalPrice';

export interface PriceStringOptions extends FinalPriceOptions {
  currency?: string | null;
  shouldUseNbsp?: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

/** The price text: the currency's text before the amount, after it in a right-to-left language. */
export const usePriceString = ({ currency, shouldUseNbsp = false, ...options }: PriceStringOptions): string => {
  const { isRTL } = useLocale();
  const amount = String(useFinalPrice(options));
  const currencyText = useCurrencyText(currency);
  // Joining an empty currency would leave a stray space beside the amount; this way 25 reads
  // "25.00".
  if (!currencyText) return amount;
  const joint = shouldUseNbsp ? NO_BREAK_SPACE : ' ';
  return isRTL ? `${amount}${joint}${currencyText}` : `${currencyText}${joint}${amount}`;
};
