/*
 * Builds the stepper page's styles from the theme; the scroll content grows to the full height
 * even when a slide is short.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const appStepperStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: colors.background.option1 },
    content: { flexGrow: 1 },
  });
}) satisfies StylesCreator<object>;

export type AppStepperTemplateStyles = ReturnType<typeof appStepperStylesCreator>;
