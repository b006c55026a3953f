/*
 * Lets the template fill its parent and paints it with the second background option of the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const braFitTemplateStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
  });
}) satisfies StylesCreator<object>;

export type BraFitTemplateStyles = ReturnType<typeof braFitTemplateStylesCreator>;
