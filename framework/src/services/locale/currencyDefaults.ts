import type { CurrencyFontSizeMapping, CurrencyTranslations } from './types';

/** Currency labels the backend sends, to the letter the currency font draws as their sign. */
export const defaultCurrencyTranslations: CurrencyTranslations = {
  AED: 'D',
  SAR: 'R',
  // U+062F U+0660 U+0625: the middle mark is an Arabic-Indic zero, not a full stop.
  '\u062F\u0660\u0625': 'D',
  '\u0631.\u0633': 'R',
};

/** Price text size to the size of the glyph beside it; sizes not listed keep the glyph preset's size. */
export const defaultCurrencyFontSizeMapping: CurrencyFontSizeMapping = {
  8: 8,
  10: 9,
  11: 10,
  12: 11,
  14: 13,
  15: 14,
  16: 14,
  18: 16,
  20: 18,
  22: 20,
  24: 22,
};
