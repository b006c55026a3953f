/*
 * Builds the styles of a star distribution drawn as three columns side by side: star labels, bars
 * and vote counts. The bar column takes the width that the other two leave.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

// Every column's entries share one line height, so the three entries of a star value stand on one line.
const LINE = 20;
/**
 * The bar sits in the middle of its line: (20 - 8) / 2 = 6 above it and 6 below.
 */
const PROGRESS = 8;

export const starDistributionScaleStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { footnoteRM } = theme.getFontPresets();
  // The three columns use the same gap as well as the same line height; changing it in one would
  // push its rows out of step with the others. The bar's width is left to the component.
  return StyleSheet.create({
    container: { flexDirection: 'row', gap: spacing.x2 },
    starLabelColumn: { gap: spacing.x1 },
    scaleColumn: { flex: 1, gap: spacing.x1 },
    voteLabelColumn: { gap: spacing.x1, alignItems: 'flex-end' },
    line: { height: LINE, justifyContent: 'center' },
    starsCount: { ...footnoteRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    scaleLine: { height: 1, backgroundColor: colors.controls.timeline.defaultStr },
    progressLine: { position: 'absolute', start: 0, height: PROGRESS, top: (LINE - PROGRESS) / 2, backgroundColor: colors.controls.timeline.activeFl },
    votesCount: { ...footnoteRM, color: colors.text.secondary, textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

export type StarDistributionScaleStyles = ReturnType<typeof starDistributionScaleStylesCreator>;
