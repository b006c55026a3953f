/*
 * Builds the section's single container style, whose gap and outer margin both take the theme's x5
 * spacing step.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const orderCollectionSectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { gap: spacing.x5, margin: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type OrderCollectionSectionStyles = ReturnType<typeof orderCollectionSectionStylesCreator>;
