/*
 * Stacks the stepper's pictures, texts, dots and actions with spacing and fonts taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const AppStepperStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { h3, bodyRM } = theme.getFontPresets();
  // `slides` sets flexGrow to 0 because a horizontal list grows by default and would take free
  // height that the texts and actions below should follow directly.
  return StyleSheet.create({
    container: { flexGrow: 1 },
    slides: { flexGrow: 0 },
    texts: { alignItems: 'center', paddingHorizontal: spacing.x5, paddingTop: spacing.x6, gap: spacing.x3 },
    title: { ...h3, textAlign: 'center' },
    text: { ...bodyRM, textAlign: 'center' },
    pageControl: { paddingVertical: spacing.x5 },
    actions: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5, alignItems: 'center' },
    doneButton: { alignSelf: 'stretch' },
  });
}) satisfies StylesCreator<object>;

export type AppStepperStyles = ReturnType<typeof AppStepperStyleCreator>;
