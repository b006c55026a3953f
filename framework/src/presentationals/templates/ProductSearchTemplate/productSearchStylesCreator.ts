/*
 * Turns the theme into the styles of a full-height search screen; only the container's background
 * colour comes from the theme, the rest is fixed layout.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productSearchStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    sections: { flex: 1 },
    trending: { minHeight: 72 },
  });
}) satisfies StylesCreator<object>;

export type ProductSearchStyles = ReturnType<typeof productSearchStylesCreator>;
