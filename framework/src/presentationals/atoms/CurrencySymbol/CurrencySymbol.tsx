import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtom, useAtomStyles, useHook } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../TextElement';
import type { CurrencySymbolStyles } from './currencySymbolStylesCreator';
import { mappedGlyphSizes } from './mappedGlyphSizes';
import { USE_CURRENCY_SYMBOL, type UseCurrencySymbol } from './useCurrencySymbolType';

export interface CurrencySymbolProps {
  currency?: string | null;
  /** The amount, already formatted. */
  finalPrice?: string | number;
  /** Between glyph and amount: a space or a no-break space. */
  spaceCharacter?: string;
  prefix?: string;
  postfix?: string;
  hidePrice?: boolean;
  /** Read only for its font sizes. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The currency's glyph before the amount, in both reading directions. The outer text has no style
 * of its own: it takes the style of the text that holds it.
 */
export const CurrencySymbol = memo(
  ({ currency, finalPrice, spaceCharacter = ' ', prefix = '', postfix = '', hidePrice = false, style, testID = 'currencySymbol' }: CurrencySymbolProps) => {
    const styles = useAtomStyles<CurrencySymbolStyles>('currencySymbolStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const useCurrencySymbol = useHook<UseCurrencySymbol>(USE_CURRENCY_SYMBOL);
    const { symbol, fontMapping } = useCurrencySymbol(currency);
    if (!symbol) return null;
    return (
      <TextElement testID={testID}>
        {prefix}
        <TextElement testID={composeTestID(testID, 'glyph')} style={[styles.currencyText, ...mappedGlyphSizes(style, fontMapping)]}>
          {symbol}
        </TextElement>
        {hidePrice ? '' : `${spaceCharacter}${finalPrice ?? ''}`}
        {postfix}
      </TextElement>
    );
  },
);
CurrencySymbol.displayName = 'CurrencySymbol';
