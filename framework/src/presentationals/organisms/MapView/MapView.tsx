import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';

export interface MapRegion {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  region: MapRegion;
  /** Called once per drag, with the position under the centre where it settled. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the map. */
  accessibilityLabel: string;
}

// About a street's width per few points: the scale of a delivery pin.
const DEGREES_PER_POINT = 0.00005;
const GRID = 48;
const rounded = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The map layer where no map tiles can be drawn: a panel that a drag pans under a fixed centre,
 * reporting the position it settles at. Camera moves are the region the caller gives.
 */
export const MapView = memo(({ region, onRegionChangeComplete, onMapReady, testID = 'mapView', style, accessibilityLabel }: MapViewProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const latest = useRef({ region, onRegionChangeComplete });
  latest.current = { region, onRegionChangeComplete };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dx, dy }) => setDrag({ x: dx, y: dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          setDrag({ x: 0, y: 0 });
          if (dx === 0 && dy === 0) return;
          const { region: from, onRegionChangeComplete: settle } = latest.current;
          settle?.({ latitude: rounded(from.latitude + dy * DEGREES_PER_POINT), longitude: rounded(from.longitude - dx * DEGREES_PER_POINT) });
        },
        onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
      }),
    [],
  );
  // The grid follows the position, so a drag and a camera move both show as the panel moving.
  const offsetX = (((-region.longitude / DEGREES_PER_POINT + drag.x) % GRID) + GRID) % GRID;
  const offsetY = (((region.latitude / DEGREES_PER_POINT + drag.y) % GRID) + GRID) % GRID;
  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: colors.background.option3 }, style]}
      onLayout={onMapReady}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX: offsetX - GRID }, { translateY: offsetY - GRID }] }]}>
        {Array.from({ length: 40 }, (_unused, index) => (
          <View key={`h${index}`} style={[styles.line, styles.horizontal, { top: index * GRID, backgroundColor: colors.background.option4 }]} />
        ))}
        {Array.from({ length: 40 }, (_unused, index) => (
          <View key={`v${index}`} style={[styles.line, styles.vertical, { left: index * GRID, backgroundColor: colors.background.option4 }]} />
        ))}
      </View>
      <TextElement testID={`${testID}_coordinates`} style={styles.coordinates}>
        {`${region.latitude.toFixed(5)},${region.longitude.toFixed(5)}`}
      </TextElement>
    </View>
  );
});
MapView.displayName = 'MapView';

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  line: { position: 'absolute' },
  horizontal: { start: 0, end: 0, height: 1, width: GRID * 40 },
  vertical: { top: 0, bottom: 0, width: 1, height: GRID * 40 },
  coordinates: { position: 'absolute', start: 8, top: 8, fontSize: 11, opacity: 0.6 },
});
