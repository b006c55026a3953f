import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSweepStyle } from './useSweepStyle';

export interface RectangleLoaderProps {
  width: DimensionValue;
  height: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

// The placeholder drawing's own colours, for callers that give none.
export const DEFAULT_PLACEHOLDER_COLOR = '#E1E9EE';
export const DEFAULT_SHIMMER_COLOR = '#F2F8FC';
const BAND_SHARE = 0.4;

/**
 * A skeleton of the coming content's size: one rectangle with a band of `foregroundColor`
 * sweeping across it in the reading direction.
 */
export const RectangleLoader = memo(
  ({
    width,
    height,
    backgroundColor = DEFAULT_PLACEHOLDER_COLOR,
    foregroundColor = DEFAULT_SHIMMER_COLOR,
    style,
    onLayout,
    testID = 'rectangleLoader',
  }: RectangleLoaderProps) => {
    const { isRTL } = useLocale();
    const [drawnWidth, setDrawnWidth] = useState(0);
    const measure = useCallback(
      (event: LayoutChangeEvent) => {
        setDrawnWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      },
      [onLayout],
    );
    // The band rests at the start edge; a positive shift moves it towards the end in either direction.
    const bandWidth = drawnWidth * BAND_SHARE;
    const towardsEnd = isRTL ? -1 : 1;
    const sweep = useSweepStyle(drawnWidth, BAND_SHARE, towardsEnd);
    return (
      <View testID={testID} onLayout={measure} style={[styles.placeholder, { width, height }, style]} aria-hidden>
        <View testID={composeTestID(testID, 'rectangle')} style={[styles.rectangle, { width, height, backgroundColor }]} />
        <Animated.View
          testID={composeTestID(testID, 'shimmer')}
          style={[styles.band, { width: bandWidth, backgroundColor: foregroundColor }, sweep]}
        />
      </View>
    );
  },
);
RectangleLoader.displayName = 'RectangleLoader';

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden' },
  rectangle: { position: 'absolute', top: 0, start: 0 },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, opacity: 0.8 },
});
