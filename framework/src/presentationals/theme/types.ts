import type { ComponentType } from 'react';
import type { ImageSourcePropType, TextStyle } from 'react-native';
import type { defaultColors } from './defaults/defaultColors';
import type { defaultFontSizes } from './defaults/defaultFontSizes';
import type { defaultFonts } from './defaults/defaultFonts';
import type { defaultSpacing } from './defaults/defaultSpacing';
import type { ThemeProvider } from './ThemeProvider';

/** A colour group that readers also index by a variant name they are given. */
export type ColorVariants<Known extends string> = Record<Known, string> & { [variant: string]: string };

export type Colors = typeof defaultColors;

export type Spacing = typeof defaultSpacing;

/** Font size, line height, then the optional letter spacing and text transform. */
export type SizeTuple = readonly [
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number | undefined,
  textTransform?: TextStyle['textTransform'],
];

export type FontSizeName = keyof typeof defaultFontSizes;

export type FontSizes = Record<FontSizeName, SizeTuple>;

/** Family roles; `SECONDARY_REGULAR` exists only when a brand names it. */
export type Fonts = typeof defaultFonts & { SECONDARY_REGULAR?: string };

/** A drawing is square at `size` unless `width` and `height` say otherwise. */
export interface IconDrawingProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
}

export type IconComponent = ComponentType<IconDrawingProps>;

export type Icons = Record<string, IconComponent>;

export type Images = Record<string, ImageSourcePropType>;

/** One preset per font-size entry, so a name the theme lacks fails the type check. */
export type FontPresets = Record<FontSizeName, TextStyle>;

export type TypographyPresetsCreator = (theme: ThemeProvider) => FontPresets;

/** Each part is laid over the default of its kind; a given group or entry replaces the default whole. */
export interface ThemeConfig {
  colors?: Partial<Colors> | null;
  spacing?: Partial<Spacing> | null;
  fontSizes?: Partial<FontSizes> | null;
  fonts?: Partial<Fonts> | null;
  icons?: Icons | null;
  images?: Images | null;
  typographyPresetsCreator?: TypographyPresetsCreator | null;
}

/** What `useTheme` gives a component. */
export interface Theme {
  colors: Colors;
  fonts: Fonts;
  fontSizes: FontSizes;
  spacing: Spacing;
  fontPresets: FontPresets;
  getIconComponent: (name: string) => IconComponent | null;
  getImage: (name: string) => ImageSourcePropType | undefined;
}

export type StylesCreator<T> = (theme: ThemeProvider) => T;
