import { memo, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import { degreesPerPointAt, MapFrameProvider, type MapCamera, type MapRegion, type MapViewHandle } from './mapCamera';

export interface MapViewProps {
  /** The centre the caller holds; without it the camera starts at `initialCamera` and moves by the handle. */
  region?: MapRegion;
  initialCamera?: MapCamera;
  ref?: Ref<MapViewHandle>;
  /** Called once per drag, with the position under the centre where it settled. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the map. */
  accessibilityLabel: string;
  /** Markers, placed by their coordinates against the camera. */
  children?: ReactNode;
}

const GRID = 48;
const rounded = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The map layer where no map tiles can be drawn: a panel that a drag pans under a fixed centre,
 * reporting the position it settles at, with its markers placed against the camera. The camera is
 * the region the caller holds, or the initial camera moved through the handle.
 */
export const MapView = memo(({ region: heldRegion, initialCamera, ref, onRegionChangeComplete, onMapReady, testID = 'mapView', style, accessibilityLabel, children }: MapViewProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  // The initial camera is applied once; later it moves only through the handle.
  const [camera, setCamera] = useState<Pick<MapCamera, 'center' | 'zoom'>>(() => ({ center: initialCamera?.center ?? heldRegion ?? { latitude: 0, longitude: 0 }, zoom: initialCamera?.zoom }));
  useImperativeHandle(ref, () => ({ animateCamera: ({ center, zoom }) => setCamera((shown) => ({ center, zoom: zoom ?? shown.zoom })) }), []);
  const region = heldRegion ?? camera.center;
  const degreesPerPoint = degreesPerPointAt(camera.zoom);
  // Markers stand against the first centre and the layer moves under the camera, so a camera move redraws no marker.
  const [origin] = useState(region);
  const frame = useMemo(() => ({ center: origin, degreesPerPoint }), [origin, degreesPerPoint]);
  const layerShift = { translateX: (origin.longitude - region.longitude) / degreesPerPoint, translateY: (region.latitude - origin.latitude) / degreesPerPoint };
  const latest = useRef({ region, degreesPerPoint, onRegionChangeComplete });
  latest.current = { region, degreesPerPoint, onRegionChangeComplete };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dx, dy }) => setDrag({ x: dx, y: dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          setDrag({ x: 0, y: 0 });
          if (dx === 0 && dy === 0) return;
          const { region: from, degreesPerPoint: scale, onRegionChangeComplete: settle } = latest.current;
          settle?.({ latitude: rounded(from.latitude + dy * scale), longitude: rounded(from.longitude - dx * scale) });
        },
        onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
      }),
    [],
  );
  // The grid follows the position, so a drag and a camera move both show as the panel moving.
  const offsetX = (((-region.longitude / degreesPerPoint + drag.x) % GRID) + GRID) % GRID;
  const offsetY = (((region.latitude / degreesPerPoint + drag.y) % GRID) + GRID) % GRID;
  return (
    <View style={[styles.map, style]} onLayout={onMapReady}>
      <View
        testID={testID}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.background.option3 }]}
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
      {children ? (
        <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: layerShift.translateX }, { translateY: layerShift.translateY }] }]} pointerEvents="box-none">
          <MapFrameProvider value={frame}>{children}</MapFrameProvider>
        </View>
      ) : null}
    </View>
  );
});
MapView.displayName = 'MapView';

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  line: { position: 'absolute' },
  // Placed from the left like the vertical lines: the grid is the map's picture, which no language mirrors.
  horizontal: { left: 0, height: 1, width: GRID * 40 },
  vertical: { top: 0, bottom: 0, width: 1, height: GRID * 40 },
  // The position reads at the foot of the panel, clear of what screens lay over its top and corners (a search field, a location button).
  coordinates: { position: 'absolute', start: 0, end: 0, bottom: 4, textAlign: 'center', fontSize: 11, opacity: 0.6 },
});
