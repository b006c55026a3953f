import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { notifyThemeSubscribers } from './themeSubscribers';
import { ThemeProvider } from './ThemeProvider';
import type { ThemeConfig } from './types';

const buildThemeProvider = (config: ThemeConfig): ThemeProvider =>
  new ThemeProvider(
    config.colors,
    config.spacing,
    config.fontSizes,
    config.fonts,
    config.icons,
    config.images,
    config.typographyPresetsCreator,
  );

/** Binds the theme singleton, built from `config` at its first resolution. */
export const initTheme = (config: ThemeConfig): void => {
  bindSingleton(TYPES.ThemeProvider, () => buildThemeProvider(config));
};

/** Replaces the theme with one built from `config` alone, then tells every subscribed component. */
export const reInitTheme = (config: ThemeConfig): void => {
  initTheme(config);
  notifyThemeSubscribers();
};
