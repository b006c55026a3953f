import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useCurrencyText } from '../../../config/price/useCurrencyText';
import { useFinalPrice } from '../../../config/price/useFinalPrice';
import { usePriceString } from '../../../config/price/usePriceString';
import { useAtom, useHook } from '../../../core/registries/lookups';
import type { CurrencySymbol as CurrencySymbolType } from '../../atoms/CurrencySymbol';
import { USE_CURRENCY_SYMBOL, type UseCurrencySymbol } from '../../atoms/CurrencySymbol';
import { useIsInsideText, type TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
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
  /** Handed to the glyph for its size; also the amount's own style where no text holds it. */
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
 * (currency before the amount, after it in right-to-left). Inside a text it is bare runs that take
 * that text's style; elsewhere it is a text of its own in the brand's body face and `style`, since a
 * bare run outside any text falls back to the platform's default face (the browser's serif).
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
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const insideText = useIsInsideText();
    const { fontPresets } = useTheme();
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

    const amountRuns =
      shownCurrency && shouldRender ? (
        <CurrencySymbol
          currency={shownCurrency}
          finalPrice={amount}
          spaceCharacter={shouldUseNbsp ? NO_BREAK_SPACE : ' '}
          style={style}
          prefix={prefix}
          postfix={postfix}
          hidePrice={price === ''}
        />
      ) : (
        `${prefix}${explicitPrice ?? priceText}${postfix}`
      );
    if (insideText) return <>{amountRuns}</>;
    return <TextElement style={[fontPresets.bodyRM, style]}>{amountRuns}</TextElement>;
  },
);
PriceTextAndCurrencyCode.displayName = 'PriceTextAndCurrencyCode';
