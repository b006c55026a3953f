import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useLatest } from './useLatest';

// How long the strip must stay still to count as come to rest.
const REST_MS = 120;
const SETTLED = 1;

/**
 * The nearest resting offset; the first may lie before the start, which the strip treats as its
 * start. The start and the end count too, as a phone's scroll view counts them beside the offsets
 * given, so the last item can always be seen whole.
 */
const nearest = (offset: number, offsets: readonly number[], end: number) =>
  [0, ...offsets, ...(end > 0 ? [end] : [])].reduce((best, candidate) => (Math.abs(Math.max(candidate, 0) - offset) < Math.abs(Math.max(best, 0) - offset) ? candidate : best));

/**
 * The browser's scroll view ignores resting offsets and deceleration: once the strip comes to rest
 * it glides to the nearest offset. A right-to-left strip counts its offset from its start edge,
 * growing negative, so the same offsets are read and set mirrored.
 */
export const useSnapToOffsets = (offsets: number[] | undefined, isRTL: boolean, onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => {
  const ref = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ offsets, isRTL, onScroll });
  useEffect(() => () => clearTimeout(timer.current), []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current.onScroll(event);
      const { offsets: points, isRTL: mirrored } = latest.current;
      if (!points?.length) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = Math.abs(contentOffset.x);
      // Unmeasured (no wider than its box) the strip has no end to rest on.
      const end = contentSize.width - layoutMeasurement.width;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const target = Math.max(Math.min(nearest(offset, points, end), end > 0 ? end : Infinity), 0);
        if (Math.abs(target - offset) > SETTLED) ref.current?.scrollTo({ x: mirrored ? -target : target, y: 0, animated: true });
      }, REST_MS);
    },
    [latest],
  );
  return { ref, scrollProps: { onScroll: handleScroll } };
};
