import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useCurrencyText } from '../../../config/price/useCurrencyText';
import { useFinalPrice } from '../../../config/price/useFinalPrice';
import { usePriceString } from '../../../config/price/usePriceString';
import { useAtom, useHook } from '../../../core/registries/lookups';
import type { CurrencySymbol as CurrencySymbolType } from '../../atoms/CurrencySymbol';
import { USE_CURRENCY_SYMBOL, type UseCurrencySymbol } from '../../atoms/CurrencySymbol';
import { pickShownCurrency } from './pickShownCurrency';

export interface PriceTextAndCurrencyCodeProps {
  price?: number | string;
  currency?: string | null;
  isDigitsAfterDot?: boolean;
  shouldFilterZeroDigits?: boolean;
  shouldBeNegative?: boolean;
  shouldUseNbsp?: boolean;
  isRangeDisplayPriceMode?: boolean;
  /** Replaces the whole text form; the symbol form ignores it. */
  explicitPrice?: string;
  prefix?: string;
  postfix?: string;
  /** Handed to the glyph for its size. */
  style?: StyleProp<TextStyle>;
  /** "base": the regular price of a price block. */
  priceType?: string;
  /** "small": the compact price of product cards. */
  variant?: string;
  priceShowingOnPdp?: boolean;
  isPriceChanged?: boolean;
  isEarlyAccessToSaleStrikeOut?: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

/**
 * An amount with its currency: the currency's glyph while symbols are in force, else the text form
 * (currency before the amount, after it in right-to-left). The text form is bare text runs: it sits
 * inside the caller's text and takes its style.
 */
export const PriceTextAndCurrencyCode = memo(
  ({
    price = '',
    currency,
    isDigitsAfterDot,
    shouldFilterZeroDigits,
    shouldBeNegative,
    shouldUseNbsp = false,
    isRangeDisplayPriceMode,
    explicitPrice,
    prefix = '',
    postfix = '',
    style,
    priceType,
    variant,
    priceShowingOnPdp,
    isPriceChanged,
    isEarlyAccessToSaleStrikeOut,
  }: PriceTextAndCurrencyCodeProps) => {
    const CurrencySymbol = useAtom<typeof CurrencySymbolType>('CurrencySymbol');
    const useCurrencySymbol = useHook<UseCurrencySymbol>(USE_CURRENCY_SYMBOL);
    const currencyText = useCurrencyText(currency);
    const { shouldRender, isZephlymemberEnabled } = useCurrencySymbol(currencyText);
    const shownCurrency = pickShownCurrency({
      currency: currencyText,
      shouldRender,
      isZephlymemberEnabled,
      priceType,
      variant,
      priceShowingOnPdp,
      isPriceChanged,
      isEarlyAccessToSaleStrikeOut,
    });
    const formatting = { price, isDigitsAfterDot, shouldBeNegative, shouldFilterZeroDigits, isRangeDisplayPriceMode };
    const priceText = usePriceString({ ...formatting, currency: shownCurrency, shouldUseNbsp });
    const amount = useFinalPrice(formatting);

    if (shownCurrency && shouldRender) {
      return (
        <CurrencySymbol
          currency={shownCurrency}
          finalPrice={amount}
          spaceCharacter={shouldUseNbsp ? NO_BREAK_SPACE : ' '}
          style={style}
          prefix={prefix}
          postfix={postfix}
          hidePrice={price === ''}
        />
      );
    }
    return <>{`${prefix}${explicitPrice ?? priceText}${postfix}`}</>;
  },
);
PriceTextAndCurrencyCode.displayName = 'PriceTextAndCurrencyCode';
