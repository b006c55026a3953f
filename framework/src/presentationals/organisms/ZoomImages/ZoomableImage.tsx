/*
 * Wraps one picture in a frame where it can be enlarged and dragged. Scale and offset live
 * together in one state value, which presses, the wheel and drags all change, so that each change
 * of scale also brings the offset back within its limits. The handlers read that value through a
 * ref and so see the current one without being rebuilt. The parent hears only whether the picture
 * is zoomed, and a page that stops being active returns to its whole picture.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../../helpers/useLatest';
import { useWheelZoom } from './useWheelZoom';

export interface ZoomableImageProps {
  width: number;
  height: number;
  /** Two presses within this many milliseconds zoom in, or back out. */
  doubleTapDelay: number;
  /** Another page is shown: this one goes back to its whole picture. */
  active: boolean;
  onZoomChange: (zoomed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

const DOUBLE_TAP_SCALE = 2;
const MAX_SCALE = 4;
/**
 * Twelve steps lead from the whole picture to the largest scale: (4 - 1) / 0.25.
 */
const WHEEL_STEP = 0.25;
/**
 * Smaller finger movements are left to the pressable, so a slightly shaky tap still counts as a
 * press.
 */
const PAN_THRESHOLD = 2;
/**
 * One shared object: setting it on a picture that is already whole changes nothing, so React has
 * no new state to draw.
 */
const WHOLE = { scale: 1, x: 0, y: 0 };

/**
 * Keeps a value between -limit and limit. At scale 2 in a 400 wide frame the limit is (2 - 1) *
 * 400 / 2 = 200, so an offset of 260 becomes 200.
 */
const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** One page of the zoom viewer: a double press or the wheel zooms the picture, a drag moves a zoomed one within its frame. */
export const ZoomableImage = memo(({ width, height, doubleTapDelay, active, onZoomChange, style, accessibilityLabel, testID, children }: ZoomableImageProps) => {
  const [view, setView] = useState(WHOLE);
  const latest = useLatest(view);
  const frame = useRef<View>(null);
  const lastPress = useRef(0);
  const zoomed = view.scale > 1;

  // A pan keeps the picture's edges at or beyond the frame's.
  const place = useCallback((scale: number, x: number, y: number) => setView({ scale, x: clamp(x, ((scale - 1) * width) / 2), y: clamp(y, ((scale - 1) * height) / 2) }), [width, height]);
  // Keeps the current offset but limits it anew, as a smaller scale leaves less room to move.
  const zoomTo = useCallback((scale: number) => place(scale, latest.current.x, latest.current.y), [place, latest]);

  // Runs on mount, when the zoomed state flips and when the callback changes, but not for a step
  // from 1.25 to 1.5.
  useEffect(() => onZoomChange(zoomed), [zoomed, onZoomChange]);
  useEffect(() => {
    if (!active) setView(WHOLE);
  }, [active]);

  const onPress = useCallback(() => {
    const now = Date.now();
    if (now - lastPress.current > doubleTapDelay) {
      lastPress.current = now;
      return;
    }
    // Forgets the pair, so a quick third press starts a new one instead of zooming straight back.
    lastPress.current = 0;
    if (latest.current.scale > 1) setView(WHOLE);
    else zoomTo(DOUBLE_TAP_SCALE);
  }, [doubleTapDelay, latest, zoomTo]);

  useWheelZoom(frame, (zoomIn) => {
    // From 1, a step out gives 0.75 and is raised to 1; from 4, a step in stays at 4. Reaching 1
    // also clears the offset.
    const scale = Math.max(1, Math.min(MAX_SCALE, latest.current.scale + (zoomIn ? WHEEL_STEP : -WHEEL_STEP)));
    if (scale === 1) setView(WHOLE);
    else zoomTo(scale);
  });

  // The offset when the drag began. dx and dy count from that moment, so adding them to the
  // current offset would add the same distance again on each move.
  const panStart = useRef({ x: 0, y: 0 });
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the drag before the pressable inside can. At scale 1 it declines, which leaves
        // the swipe to the pager.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => latest.current.scale > 1 && (Math.abs(dx) > PAN_THRESHOLD || Math.abs(dy) > PAN_THRESHOLD),
        onPanResponderGrant: () => {
          panStart.current = { x: latest.current.x, y: latest.current.y };
        },
        onPanResponderMove: (_, { dx, dy }) => place(latest.current.scale, panStart.current.x + dx, panStart.current.y + dy),
      }),
    [latest, place],
  );

  return (
    <View ref={frame} style={[{ width, height }, style]} {...panResponder.panHandlers}>
      <Pressable onPress={onPress} accessibilityLabel={accessibilityLabel} accessibilityRole="button" testID={testID}>
        <View style={{ width, height, transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }}>{children}</View>
      </Pressable>
    </View>
  );
});
ZoomableImage.displayName = 'ZoomableImage';
