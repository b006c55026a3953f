/*
 * Builds a single button style that keeps the button at the start edge, with a theme-sized gap
 * above it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const orderCallToRetuenSectionStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({ button: { alignSelf: 'flex-start', marginTop: spacing.x3 } });
}) satisfies StylesCreator<object>;

export type OrderCallToReturnSectionStyles = ReturnType<typeof orderCallToRetuenSectionStyleCreator>;
