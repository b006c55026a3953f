import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useSnapToOffsets } from './useSnapToOffsets';

// Slower than the platform's fast rate, so a fling carries a banner or two before it settles.
const DECELERATION_RATE = 0.9;
const NO_SCROLL_HANDLER = (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined;

export interface BannersSnapScrollingInput {
  snapInterval?: number;
  snapItemsAmount: number;
}

/**
 * The scroll settings of a horizontal banner list that rests item by item: one offset per item,
 * every `snapInterval` from the start. Where the platform's list ignores them, `ref` and `onScroll`
 * on the list glide it to the nearest offset once it comes to rest.
 */
export const useBannersSnapScrolling = ({ snapInterval, snapItemsAmount }: BannersSnapScrollingInput) => {
  const { isRTL } = useLocale();
  const settings = useMemo(
    () => ({
      decelerationRate: DECELERATION_RATE,
      snapToInterval: snapInterval,
      snapToOffsets: snapInterval ? Array.from({ length: Math.max(snapItemsAmount, 0) }, (_, item) => item * snapInterval) : [],
      snapToEnd: false,
      isEnabled: !!snapInterval && snapItemsAmount > 1,
    }),
    [snapInterval, snapItemsAmount],
  );
  const glide = useSnapToOffsets(settings.isEnabled ? settings.snapToOffsets : undefined, isRTL, NO_SCROLL_HANDLER);
  const { onScroll } = glide.scrollProps;
  return useMemo(() => ({ ...settings, ref: glide.ref, onScroll }), [settings, glide.ref, onScroll]);
};
