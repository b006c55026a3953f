export { ThemeProvider } from './ThemeProvider';
export { fontPresetNamed } from './fontPresetNamed';
export { initTheme, reInitTheme } from './initTheme';
export { useTheme } from './useTheme';
export { useThemeUpdateSubscription } from './useThemeUpdateSubscription';
export {
  defaultColors,
  defaultFontSizes,
  defaultFonts,
  defaultIcons,
  defaultImages,
  defaultSpacing,
  typographyPresetsCreator,
} from './defaults';
export type {
  ColorVariants,
  Colors,
  FontPresets,
  FontSizeName,
  FontSizes,
  Fonts,
  IconComponent,
  IconDrawingProps,
  Icons,
  Images,
  SizeTuple,
  Spacing,
  StylesCreator,
  Theme,
  ThemeConfig,
  TypographyPresetsCreator,
} from './types';
