/*
 * Checks which viewability settings the hook picks for each value of its flag.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCarouselViewedProducts } from './useCarouselViewedProducts';

describe("the carousel's seen cards", () => {
  it.each([
    ['count at once by default', false, undefined],
    ['count only after standing in view a while with the minimum view time fixed', true, 500],
  ])('%s', (_case, fixMinViewTime, minimumViewTime) => {
    const { result } = renderHook(() => useCarouselViewedProducts(1, fixMinViewTime));
    // Comparing the whole mapped list also pins that there is one pair; an undefined time means
    // the default settings set no minimum.
    expect(result.current.map(({ viewabilityConfig }) => [viewabilityConfig.itemVisiblePercentThreshold, viewabilityConfig.minimumViewTime])).toEqual([[50, minimumViewTime]]);
  });
});
