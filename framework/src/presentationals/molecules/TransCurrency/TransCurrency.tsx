import type { TFunction } from 'i18next';
import { memo, useMemo, type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Trans } from 'react-i18next';
import { useCurrencyText } from '../../../config/price/useCurrencyText';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../PriceTextAndCurrencyCode';
import { tagRenderer } from './tagRenderer';

type TransProps = Omit<ComponentProps<typeof Trans>, 'components' | 't' | 'i18n' | 'tOptions' | 'shouldUnescape'>;

const ESCAPED_VALUES = { interpolation: { escapeValue: true } };

export type TransCurrencyProps = TransProps & {
  currency?: string | null;
  /** Tag name to the element that replaces it in the translated text. */
  components?: Readonly<Record<string, ReactElement>>;
  /** Reach the element that holds the sentence. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A translated sentence whose `<Currency/>` tag is the currency: its glyph while symbols are in
 * force, else its text in the current language. The amount comes in through `values`.
 */
export const TransCurrency = memo(({ currency, components, parent, ...transProps }: TransCurrencyProps) => {
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const currencyText = useCurrencyText(currency);
  const componentMap = useMemo(
    () => ({ ...components, Currency: <PriceTextAndCurrencyCode currency={currencyText} explicitPrice={currencyText} /> }),
    [components, currencyText, PriceTextAndCurrencyCode],
  );
  // The locale service translates; a phone cannot draw a bare text, so the sentence sits in a
  // text element unless the caller names one.
  // Values (names, e-mails, amounts) may come from outside: escaped before the sentence is read for
  // its tags, so a tag in a value is never drawn, then shown as the characters they were.
  return (
    <Trans
      {...transProps}
      tOptions={ESCAPED_VALUES}
      shouldUnescape
      parent={parent ?? TextElement}
      components={componentMap}
      t={t as unknown as TFunction}
      i18n={tagRenderer}
    />
  );
});
TransCurrency.displayName = 'TransCurrency';
