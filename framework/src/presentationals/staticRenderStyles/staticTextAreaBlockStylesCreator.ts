/*
 * Builds the single container style of a text area block: full width with vertical padding from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

export const staticTextAreaBlockStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { paddingVertical: spacing.x4, width: '100%' },
  });
}) satisfies StylesCreator<object>;
