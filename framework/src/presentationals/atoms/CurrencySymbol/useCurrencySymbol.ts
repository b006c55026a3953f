import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../core/container/serviceHooks';
import type { CurrencySymbolInfo } from './useCurrencySymbolType';

/**
 * Whether a currency is drawn as its glyph: only while the symbols toggle is on and the locale's
 * glyph table knows the code.
 */
export const useCurrencySymbol = (currency?: string | null): CurrencySymbolInfo => {
  const toggles = useSelector(selectFeatureToggles);
  const { currencyTranslations, currencyFontSizeMapping } = useLocale();
  const symbolsOn = toggles?.isFeatureCurrencySymbolEnabled === true;
  const isZephlymemberEnabled = toggles?.isFeatureZephlyMemberEnabled === true;
  return useMemo(() => {
    const shouldRender = Boolean(currency) && symbolsOn && Object.hasOwn(currencyTranslations, currency as string);
    return {
      shouldRender,
      symbol: shouldRender ? currencyTranslations[currency as string] : null,
      fontMapping: (fontSize: number) => currencyFontSizeMapping[fontSize],
      isZephlymemberEnabled,
    };
  }, [currency, symbolsOn, isZephlymemberEnabled, currencyTranslations, currencyFontSizeMapping]);
};
