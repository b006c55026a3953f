import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../nativeDriver';
import { useLatest } from '../useLatest';
import { SheetContext, type SheetContextValue } from './sheetContext';
import { nearestSnapIndex, offsetToIndexRange, snapHeights } from './snapPoints';
import type { SheetDriverProps } from './types';

const SNAP_DURATION = 250;
const DRAG_START_DISTANCE = 2;

/**
 * A sheet over the bottom of its host: snap points, a drag on the handle, an animated fractional
 * index that its background and backdrop follow on every frame, and a handle to move it.
 */
export const SheetDriver = memo(
  ({
    snapPoints,
    index: initialIndex = 0,
    onChange,
    onAnimate,
    enablePanDownToClose = false,
    enableContentPanningGesture = false,
    animateOnMount = false,
    footerComponent: Footer,
    backgroundComponent: Background,
    backgroundStyle,
    handleComponent: Handle,
    handleStyle,
    handleIndicatorStyle,
    backdropComponent: Backdrop,
    children,
    testID,
    ref,
  }: SheetDriverProps) => {
    const [hostHeight, setHostHeight] = useState(0);
    const heights = useMemo(() => snapHeights(snapPoints, hostHeight), [snapPoints, hostHeight]);
    const top = Math.max(0, ...heights);
    const offsetOf = useCallback((index: number) => restingOffset(heights, index), [heights]);
    const [offset] = useState(() => new Animated.Value(0));
    const animatedIndex = useMemo(() => offset.interpolate({ ...offsetToIndexRange(heights), extrapolate: 'clamp' }), [offset, heights]);
    // A sheet that rises on mount starts hidden, so its first movement leaves -1.
    const current = useRef(animateOnMount ? -1 : initialIndex);
    const [settledIndex, setSettledIndex] = useState(current.current);
    const moving = useRef(false);
    const risePending = useRef(animateOnMount);
    const latest = useLatest({ onChange, onAnimate, heights, offsetOf, enablePanDownToClose });

    // The index the sheet is moving to, so a host resized mid-move can re-aim it.
    const heading = useRef(current.current);
    const moveTo = useCallback(
      (target: number) => {
        moving.current = true;
        heading.current = target;
        Animated.timing(offset, { toValue: latest.current.offsetOf(target), duration: SNAP_DURATION, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start(
          ({ finished }) => {
            if (!finished) return;
            moving.current = false;
            current.current = target;
            setSettledIndex(target);
            latest.current.onChange?.(target);
          },
        );
      },
      [latest, offset],
    );
    const snapToIndex = useCallback(
      (target: number) => {
        latest.current.onAnimate?.(current.current, target);
        moveTo(target);
      },
      [latest, moveTo],
    );
    const close = useCallback(() => snapToIndex(-1), [snapToIndex]);
    const expand = useCallback(() => snapToIndex(latest.current.heights.length - 1), [latest, snapToIndex]);
    useImperativeHandle(ref, () => ({ expand, snapToIndex, close }), [expand, snapToIndex, close]);

    const onHostLayout = useCallback((event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (measured > 0) setHostHeight(measured);
    }, []);

    // Once measured, and whenever the host or a content-sized snap point changes, the sheet rests at
    // its settled index in the new heights; one that rises on mount does so from hidden.
    useEffect(() => {
      if (hostHeight <= 0 || top <= 0) return;
      if (moving.current) {
        moveTo(heading.current);
        return;
      }
      if (risePending.current) {
        risePending.current = false;
        offset.setValue(restingOffset(heights, -1));
        snapToIndex(initialIndex);
        return;
      }
      offset.setValue(restingOffset(heights, current.current));
    }, [heights, hostHeight, top, offset, snapToIndex, moveTo, initialIndex]);

    const panHandlers = useMemo(() => {
      let start = 0;
      const settle = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const { heights: resting, enablePanDownToClose: canClose } = latest.current;
        snapToIndex(nearestSnapIndex(start + gesture.dy, resting, canClose));
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_START_DISTANCE,
        onPanResponderGrant: () => offset.stopAnimation((value) => (start = value)),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(Math.max(start + gesture.dy, 0), latest.current.offsetOf(-1))),
        // A drag is the sheet's until it ends; one taken away all the same still comes to rest.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: settle,
        onPanResponderTerminate: settle,
      }).panHandlers;
    }, [latest, offset, snapToIndex]);

    const footerLift = useMemo(() => Animated.multiply(offset, -1), [offset]);
    const context = useMemo<SheetContextValue>(() => ({ snapToIndex, close, settledIndex }), [snapToIndex, close, settledIndex]);

    return (
      <SheetContext.Provider value={context}>
        <View style={styles.host} pointerEvents="box-none" onLayout={onHostLayout}>
          {Backdrop && hostHeight > 0 ? <Backdrop style={StyleSheet.absoluteFill} animatedIndex={animatedIndex} /> : null}
          {/* Drawn before it is measured, so content-sized sheets can measure their content; unseen until then. */}
          <Animated.View testID={testID} style={[styles.sheet, { height: top, transform: [{ translateY: offset }] }, hostHeight > 0 ? undefined : styles.unmeasured]}>
            {Background ? <Background style={StyleSheet.absoluteFill} animatedIndex={animatedIndex} /> : <View pointerEvents="none" style={[StyleSheet.absoluteFill, backgroundStyle]} />}
            <View {...panHandlers}>
              {Handle === null ? null : Handle ? (
                <Handle animatedIndex={animatedIndex} />
              ) : (
                <View style={handleStyle}>
                  <View style={handleIndicatorStyle} />
                </View>
              )}
            </View>
            <View style={styles.content} {...(enableContentPanningGesture ? panHandlers : undefined)}>
              {children}
            </View>
            {Footer ? (
              <Animated.View style={[styles.footer, { transform: [{ translateY: footerLift }] }]}>
                <Footer animatedIndex={animatedIndex} />
              </Animated.View>
            ) : null}
          </Animated.View>
        </View>
      </SheetContext.Provider>
    );
  },
);
SheetDriver.displayName = 'SheetDriver';

/** How far below its full height the sheet rests at `index`. */
const restingOffset = (heights: number[], index: number) => {
  const top = Math.max(0, ...heights);
  return index < 0 ? top : top - (heights[index] ?? 0);
};

const styles = StyleSheet.create({
  // The map stays pressable around the sheet; the part below the host is cut off.
  host: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  content: { flex: 1 },
  // Held at the bottom of what shows of the sheet: moved up by as much as the sheet is moved down.
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  unmeasured: { opacity: 0 },
});
