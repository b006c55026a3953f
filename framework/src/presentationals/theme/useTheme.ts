import { useContainer } from '../../core/container/ContainerProvider';
import { TYPES } from '../../core/container/types';
import type { ThemeProvider } from './ThemeProvider';
import type { Theme } from './types';
import { useThemeUpdateSubscription } from './useThemeUpdateSubscription';

/** The current theme; the component renders again when the theme is replaced. */
export const useTheme = (): Theme => {
  const theme = useContainer().get<ThemeProvider>(TYPES.ThemeProvider);
  useThemeUpdateSubscription();
  return {
    colors: theme.getColors(),
    fonts: theme.getFonts(),
    fontSizes: theme.getFontSizes(),
    spacing: theme.getSpacing(),
    // Built on reading: most drawers take colours or icons only, and a list draws many of them.
    get fontPresets() {
      return theme.getFontPresets();
    },
    getIconComponent: theme.getIcon,
    getImage: theme.getImage,
  };
};
