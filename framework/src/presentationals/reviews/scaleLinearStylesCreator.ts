/*
 * Builds the styles of a labelled scale: a band holding a thin line, with dots and a marker laid
 * over it, and a row of step labels underneath. Horizontal positions are not set here; whoever
 * draws a dot or marker supplies them.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

/**
 * The marker is exactly as tall as the band, so a larger MARKER needs a larger BAND to stay inside
 * it.
 */
const BAND = 12;
const MARKER = 12;
const DOT = 4;

export const scaleLinearStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { bodyRM, footnoteRS } = theme.getFontPresets();
  // A negative start margin of half the size centres a shape on its position: -6 for the marker,
  // -2 for a dot.
  return StyleSheet.create({
    container: { gap: spacing.x1 },
    title: { ...bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    track: { height: BAND, justifyContent: 'center' },
    line: { height: 1, backgroundColor: colors.controls.timeline.defaultStr },
    dot: { position: 'absolute', width: DOT, height: DOT, marginStart: -DOT / 2, borderRadius: DOT / 2, backgroundColor: colors.controls.timeline.defaultStr },
    marker: { position: 'absolute', width: MARKER, height: MARKER, marginStart: -MARKER / 2, borderRadius: MARKER / 2, backgroundColor: colors.controls.timeline.activeFl },
    steps: { flexDirection: 'row' },
    step: { ...footnoteRS, color: colors.text.secondary },
    stepFirst: { textAlign: TEXT_ALIGN_START },
    stepMiddle: { textAlign: 'center' },
    stepLast: { textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

export type ScaleLinearStyles = ReturnType<typeof scaleLinearStylesCreator>;
