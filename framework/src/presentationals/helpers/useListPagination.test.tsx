/*
 * Replays scripted list events against the mounted hook and compares how many pages it asked for,
 * then checks the list properties and footer it returns. Size and end events call the handlers
 * directly, while loading and hasMore events rerender the hook with new props, as a screen would
 * when its store changes. Each case mounts its own hook with its own mock, so no remembered size
 * or pending request carries over. Order matters within a case, since the hook judges each event
 * by the ones before it.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FrameworkTestProvider, initTestFramework } from '../testing/FrameworkTestProvider';
import { useListPagination, type ListPaginationOptions } from './useListPagination';

/**
 * A size carries width then height, and an end carries the distance left to the end of the list.
 */
type Event = ['size', number, number] | ['end', number] | ['loading', boolean] | ['hasMore', boolean];

const wrapper = ({ children }: { children: ReactNode }) => <FrameworkTestProvider language="en">{children}</FrameworkTestProvider>;

/** Plays list events into the hook and counts the pages it asks for. */
const play = (events: Event[], options: Partial<ListPaginationOptions> = {}) => {
  initTestFramework();
  const loadMore = vi.fn();
  let state = { isLoading: false, hasMore: true };
  // The options are spread last, so a case can override any default. The mock stays the same
  // function through every rerender, so the end handler changes only with hasMore.
  const { result, rerender } = renderHook((props: typeof state) => useListPagination({ loadMore, ...props, ...options }), { wrapper, initialProps: state });
  for (const event of events) {
    // One act per event lets effects run before the next event: the hook drops its pending mark in
    // an effect once loading is false, and a following end event depends on that. Reading
    // result.current afresh picks up the handler of the latest render.
    act(() => {
      if (event[0] === 'size') result.current.onContentSizeChange(event[1], event[2]);
      else if (event[0] === 'end') result.current.onEndReached({ distanceFromEnd: event[1] });
      else {
        // Changes build on the previous state, so ending a load does not bring back an earlier
        // hasMore.
        state = event[0] === 'loading' ? { ...state, isLoading: event[1] } : { ...state, hasMore: event[1] };
        rerender(state);
      }
    });
  }
  return loadMore.mock.calls.length;
};

/** One page arriving: loading starts, the list grows, loading ends. */
const pageArrives = (height: number): Event[] => [['loading', true], ['size', 390, height], ['loading', false]];

describe('useListPagination event sequences', () => {
  // The hook needs a change above 32 from the last size: 1000 to 1032 is exactly 32 and asks
  // nothing, while 1000 to 900 is 100 and asks again. Steps of 1000, 1030 and 1060 differ by 30
  // each, so their sum of 60 never counts. In the horizontal case a page arriving moves the width
  // only from 400 to 390, whatever its height.
  it.each<[string, Event[], number, Partial<ListPaginationOptions>?]>([
    ['the end of the first page asks for one page', [['size', 390, 1000], ['end', 100]], 1],
    ['several end events while a page loads ask for one', [['size', 390, 1000], ['end', 100], ['loading', true], ['end', 80], ['end', 40]], 1],
    ['a page that grows the list by more than 32 lets the next end ask again', [['size', 390, 1000], ['end', 100], ...pageArrives(2000), ['end', 100]], 2],
    ['a growth of 32 or less asks nothing more', [['size', 390, 1000], ['end', 100], ...pageArrives(1032), ['end', 100]], 1],
    ['a shrink of more than 32 counts as new content too', [['size', 390, 1000], ['end', 100], ...pageArrives(900), ['end', 100]], 2],
    ['small changes add up only against the last size', [['size', 390, 1000], ['end', 100], ...pageArrives(1030), ['size', 390, 1060], ['end', 100]], 1],
    ['hasMore false asks nothing', [['hasMore', false], ['size', 390, 1000], ['end', 100]], 0],
    ['a distance of exactly 0 before the content is measured asks nothing', [['end', 0]], 0],
    ['a jump straight to the end reports 0 and still asks', [['size', 390, 1000], ['end', 0]], 1],
    ['after the last page arrives, nothing more is asked', [['size', 390, 1000], ['end', 100], ['loading', true], ['size', 390, 2000], ['hasMore', false], ['loading', false], ['end', 100]], 1],
    ['a horizontal list measures its width, so a taller list is no new content', [['size', 400, 200], ['end', 50], ...pageArrives(900), ['end', 50]], 1, { isHorizontalList: true }],
    ['a horizontal list that grows sideways asks again', [['size', 400, 200], ['end', 50], ['loading', true], ['size', 800, 200], ['loading', false], ['end', 50]], 2, { isHorizontalList: true }],
  ])('%s', (_case, events, pages, options) => {
    expect(play(events, options)).toBe(pages);
  });
});

describe('useListPagination list properties', () => {
  it('hands on the threshold (0.75 by default) and a scroll throttle of 16, the same object while nothing changes', () => {
    initTestFramework();
    // Declared outside the render callback on purpose: a new function on each render would give a
    // new end handler, and the identity check below would fail.
    const loadMore = () => undefined;
    const { result, rerender } = renderHook(() => useListPagination({ loadMore, isLoading: false, hasMore: true }), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect([first.onEndReachedThreshold, first.scrollEventThrottle]).toEqual([0.75, 16]);
  });

  it.each<[string, boolean, string[]]>([
    ['while loading: the small spinner in a 32 box, then the tab-bar offset', true, ['buttonLoader', 'tabBarBottomOffset']],
    ['otherwise only the tab-bar offset', false, ['tabBarBottomOffset']],
  ])('footer %s', (_case, isLoading, testIDs) => {
    initTestFramework();
    const { result } = renderHook(() => useListPagination({ loadMore: () => undefined, isLoading, hasMore: true }), { wrapper });
    render(<>{result.current.ListFooterComponent}</>, { wrapper });
    // Matches come back in document order, so this also proves that the spinner stands before the
    // offset.
    expect(screen.queryAllByTestId(/^(buttonLoader|tabBarBottomOffset)$/).map((node) => node.dataset.testid)).toEqual(testIDs);
    if (isLoading) expect(getComputedStyle(screen.getByTestId('buttonLoader').parentElement as HTMLElement).width).toBe('32px');
  });
});
