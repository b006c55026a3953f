/*
 * Draws a bar in layers: a thin line with round markers on it, then the fill on top. The fill is
 * positioned absolutely and comes last in the tree, so it covers the line up to the current
 * progress. Markers are filtered against the progress as given, while the fill's width is clamped
 * to 0 to 100. All vertical places are derived from the bar's height, so line and markers stay
 * centred when it changes.
 */
import { memo } from 'react';
import { View, type ColorValue, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProgressBarStyles } from './progressBarStylesCreator';
import { shownIntermediatePoints } from './shownIntermediatePoints';

/**
 * Fixed whatever the bar's height, so on a bar lower than 8 the markers stand out above and below
 * it.
 */
const POINT_SIZE = 8;

export interface ProgressBarProps {
  /** Per cent filled. */
  progress: number;
  progressColor?: ColorValue;
  /** The unfilled bar, and the markers' rings. */
  backgroundColor?: ColorValue;
  /** Per cent positions of markers beyond the fill. */
  intermediatePoints?: number[];
  progressHeight?: number;
  /**
   * Thickness of the line behind the markers, which is drawn even when there are none.
   */
  trackHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const percent = (value: number): DimensionValue => `${value}%`;

/** A horizontal bar filled to a per cent, with markers still ahead of the fill. */
export const ProgressBar = memo(
  ({ progress, progressColor, backgroundColor, intermediatePoints, progressHeight = 8, trackHeight = 1, containerStyle, testID }: ProgressBarProps) => {
    const styles = useAtomStyles<ProgressBarStyles>('progressBarStylesCreator');
    // Filtered before numbering, so the ids of the markers run from 1 without gaps, and a marker's
    // number can change as the progress moves on.
    const points = shownIntermediatePoints(progress, intermediatePoints);
    // Each part is centred by taking half its own height from this. For a bar of 8 the middle is
    // 4, so the line of 1 starts at 3.5 and a marker of 8 at 0; for a bar of 6 a marker starts at
    // -1.
    const middle = progressHeight / 2;
    return (
      <View testID={testID} style={[styles.container, { height: progressHeight, backgroundColor }, containerStyle]}>
        <View testID={composeTestID(testID, 'pointContainer')} style={{ height: progressHeight }}>
          <View style={[styles.intermediatePointsTrack, { position: 'absolute', height: trackHeight, top: middle - trackHeight / 2 }]} />
          {points.map((point, index) => (
            <View
              key={`${point}-${index}`}
              testID={composeTestID(testID, `point${index + 1}`)}
              style={[
                styles.intermediatePoint,
                { position: 'absolute', width: POINT_SIZE, height: POINT_SIZE, borderRadius: 6, borderWidth: 2, borderColor: backgroundColor },
                { start: percent(point), top: middle - POINT_SIZE / 2 },
              ]}
            />
          ))}
        </View>
        <View
          testID={composeTestID(testID, 'progress')}
          style={[styles.progress, { height: progressHeight, borderRadius: progressHeight, width: percent(Math.min(Math.max(progress, 0), 100)), backgroundColor: progressColor }]}
        />
      </View>
    );
  },
);
ProgressBar.displayName = 'ProgressBar';
