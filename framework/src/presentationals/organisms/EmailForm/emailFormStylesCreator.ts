/*
 * Supplies the form's single container style: a gap between field and button, and some room above,
 * from the theme's spacing.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const emailFormStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({ container: { gap: spacing.x4, paddingTop: spacing.x2 } });
}) satisfies StylesCreator<object>;

export type EmailFormStyles = ReturnType<typeof emailFormStylesCreator>;
