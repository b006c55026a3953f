/*
 * Reads the theme's fonts and size table and derives a style for each name. The name alone picks
 * the family, while the table entry supplies the numbers.
 */
import type { TextStyle } from 'react-native';
import type { ThemeProvider } from '../ThemeProvider';
import type { FontPresets, Fonts, SizeTuple } from '../types';

const headingPresets = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'section', 'category', 'leftAndRightTopNavBar', 'productDetailsCardProductName']);

// The B before a size suffix (bodyBM, buttonBS, priceDefaultBS, …) marks a bold preset.
const boldPreset = /B(?:XS|S|M|L)$/;

/**
 * Headings are looked up before the suffix is tried. bodyBM ends in BM and is bold; promoBanner
 * has a B but no size after it, so it is regular.
 */
const familyOf = (name: string, fonts: Fonts): string => {
  if (headingPresets.has(name)) return fonts.PRIMARY_SEMIBOLD;
  return boldPreset.test(name) ? fonts.PRIMARY_BOLD : fonts.PRIMARY_REGULAR;
};

/**
 * Comparing with undefined keeps a letter spacing of 0, which a truthiness check would drop.
 */
const presetOf = (name: string, [fontSize, lineHeight, letterSpacing, textTransform]: SizeTuple, fonts: Fonts): TextStyle => ({
  fontFamily: familyOf(name, fonts),
  fontSize,
  lineHeight,
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
  ...(textTransform === undefined ? {} : { textTransform }),
});

/** One text style per entry of the theme's font-size table. */
export const typographyPresetsCreator = (theme: ThemeProvider): FontPresets => {
  const fonts = theme.getFonts();
  return Object.fromEntries(
    Object.entries(theme.getFontSizes()).map(([name, size]) => [name, presetOf(name, size, fonts)]),
  ) as FontPresets;
};
