/** What the logic hook "useCurrencySymbol" tells the price components about a currency. */
export interface CurrencySymbolInfo {
  /** The symbols toggle is on and the currency has a glyph. */
  shouldRender: boolean;
  symbol: string | null;
  /** Glyph size for a text size; nothing for sizes the table lacks. */
  fontMapping: (fontSize: number) => number | undefined;
  isZephlymemberEnabled: boolean;
}

export type UseCurrencySymbol = (currency?: string | null) => CurrencySymbolInfo;

export const USE_CURRENCY_SYMBOL = 'useCurrencySymbol';
