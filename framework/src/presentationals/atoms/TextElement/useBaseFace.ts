import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useContainer } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * The theme's regular face as the base of an outermost text: a style that names no family (a
 * preset the theme does not give reads as absent) still draws in the brand's face, not the
 * platform's. Nothing while no theme is bound.
 */
export const useBaseFace = (): TextStyle | undefined => {
  const container = useContainer();
  const family = container.isBound(TYPES.ThemeProvider) ? container.get<ThemeProvider>(TYPES.ThemeProvider).getFonts().PRIMARY_REGULAR : undefined;
  return useMemo(() => (family ? { fontFamily: family } : undefined), [family]);
};
