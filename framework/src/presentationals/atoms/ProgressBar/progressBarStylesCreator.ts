/*
 * Holds the parts of the bar's look that don't depend on props; sizes and the caller's colours are
 * added inline by the component.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const progressBarStylesCreator = ((theme) => {
  // One divider colour serves both the line and the markers' inside, so they read as one piece.
  const { divider } = theme.getColors().elements;
  return StyleSheet.create({
    container: { flexGrow: 1, flexShrink: 1 },
    progress: { position: 'absolute', top: 0, start: 0 },
    intermediatePoint: { backgroundColor: divider.option2 },
    intermediatePointsTrack: { width: '100%', backgroundColor: divider.option2 },
  });
}) satisfies StylesCreator<object>;

export type ProgressBarStyles = ReturnType<typeof progressBarStylesCreator>;
