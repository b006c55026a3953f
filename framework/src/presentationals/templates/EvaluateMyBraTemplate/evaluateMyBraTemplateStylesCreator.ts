/*
 * Builds the style sheet shared by the questionnaire's steps from the theme's spacing and colours,
 * and derives its type from the result, so a new style key reaches the typed lookups by itself.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Width over height of a fit question's picture.
const PART_IMAGE_RATIO = 1.67;

export const evaluateMyBraTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // The picture fills its parent's width and takes its height from the ratio: 334 wide gives 200
  // high.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    firstStepContainer: { backgroundColor: colors.background.option2 },
    stepper: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    step: { flex: 1 },
    stepContent: { padding: spacing.x4, gap: spacing.x4 },
    bandScroll: { flex: 1, backgroundColor: colors.background.option2 },
    bandPanel: { backgroundColor: colors.background.option1, paddingBottom: spacing.x4 },
    partImage: { width: '100%', aspectRatio: PART_IMAGE_RATIO },
  });
}) satisfies StylesCreator<object>;

export type EvaluateMyBraTemplateStyles = ReturnType<typeof evaluateMyBraTemplateStylesCreator>;
