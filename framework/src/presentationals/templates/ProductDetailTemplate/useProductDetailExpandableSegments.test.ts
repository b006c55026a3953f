/*
 * Runs the segments hook against a fake scroll view and fake segment views, and checks which
 * offsets it scrolls the page to. The helper registers both views, and each test then toggles
 * segments or reports content layouts and lets the delay run out. Offsets are collected over the
 * whole test, so an expected list that has not grown means that the last step scrolled nothing.
 */
import { act, renderHook } from '@testing-library/react';
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useProductDetailExpandableSegments } from './useProductDetailExpandableSegments';

/** A page whose segments lie at the content offsets in `places`, recording where it is scrolled to. */
const page = (places: Record<string, number>) => {
  const scrollTo = vi.fn();
  // The inner node has to be truthy, because the hook gives up before measuring when it gets none.
  const scrollView = { getInnerViewNode: () => 1, scrollTo } as unknown as ScrollView;
  // The place is looked up at the moment of measuring, so a test moves a segment by changing its
  // entry in places.
  const segment = (name: string) => ({ measureLayout: (_content: number, done: (x: number, y: number) => void) => done(0, places[name]) }) as unknown as View;
  const { result } = renderHook(() => useProductDetailExpandableSegments({ current: scrollView } as RefObject<ScrollView | null>));
  act(() => {
    result.current.segmentRef('descriptionAndFit')(segment('descriptionAndFit'));
    result.current.segmentRef('deliveryAndReturns')(segment('deliveryAndReturns'));
  });
  // As long as the hook's own scroll delay; a shorter step would leave the timer pending and the
  // targets empty.
  const settle = () => act(() => void vi.advanceTimersByTime(100));
  return { result, places, settle, targets: () => scrollTo.mock.calls.map(([{ y }]) => y) };
};

describe('the page scrolled to the open segment', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('follows the open segment when what arrives moves it, and leaves the page alone when its own content only grows', () => {
    const { result, places, settle, targets } = page({ descriptionAndFit: 700, deliveryAndReturns: 760 });
    act(() => result.current.toggleSegment('deliveryAndReturns'));
    settle();
    // The segment lies at 760 and stops 50 below the top, so the target is 710.
    expect(targets()).toEqual([710]);
    // Its rows come in later (the shopper may have scrolled elsewhere by then): the segment has not moved.
    act(() => result.current.onSegmentContentLayout('deliveryAndReturns'));
    settle();
    expect(targets()).toEqual([710]);
    // The page above it grew.
    places.deliveryAndReturns = 900;
    act(() => result.current.onSegmentContentLayout('deliveryAndReturns'));
    settle();
    // The segment moved to 900, which gives the new target 850.
    expect(targets()).toEqual([710, 850]);
  });

  it('a content layout before the opening scroll ran keeps it the opening scroll, even back to the last place', () => {
    const { result, settle, targets } = page({ descriptionAndFit: 700, deliveryAndReturns: 760 });
    act(() => result.current.toggleSegment('deliveryAndReturns'));
    settle();
    act(() => result.current.toggleSegment('deliveryAndReturns'));
    // Each toggle has its own act, since the callback reads the open segment of the last render
    // and must be fetched again to see the close.
    act(() => result.current.toggleSegment('deliveryAndReturns'));
    act(() => result.current.onSegmentContentLayout('deliveryAndReturns'));
    settle();
    // The second 710 equals the last target and would be skipped as a follow-up. It runs because
    // the layout replaced an opening scroll that was still pending.
    expect(targets()).toEqual([710, 710]);
  });

  it('a closed segment\'s layout scrolls nothing', () => {
    const { result, settle, targets } = page({ descriptionAndFit: 30, deliveryAndReturns: 760 });
    act(() => result.current.toggleSegment('descriptionAndFit'));
    settle();
    act(() => result.current.onSegmentContentLayout('deliveryAndReturns'));
    settle();
    // 30 less 50 would be negative, so the target is held at 0.
    expect(targets()).toEqual([0]);
  });
});
