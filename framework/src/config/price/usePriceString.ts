import { useLocale } from '../../core/container/serviceHooks';
import { useFinalPrice, type FinalPriceOptions } from './useFinalPrice';

export interface PriceStringOptions extends FinalPriceOptions {
  currency?: string | null;
  shouldUseNbsp?: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

/** The price text: currency before the amount, after it in a right-to-left language. */
export const usePriceString = ({ currency, shouldUseNbsp = false, ...options }: PriceStringOptions): string => {
  const { isRTL } = useLocale();
  const amount = String(useFinalPrice(options));
  if (!currency) return amount;
  const joint = shouldUseNbsp ? NO_BREAK_SPACE : ' ';
  return isRTL ? `${amount}${joint}${currency}` : `${currency}${joint}${amount}`;
};
