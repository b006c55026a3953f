/*
 * Drives the viewed-item hook with reports, focus changes and app state changes under fake timers,
 * and compares the events it sends with the expected positions. Focus and app state pass through
 * one shared screen object: the module mocks read the focus from it and store the listener in it,
 * so a case changes the hook's surroundings by writing to it or calling that listener. The sent
 * array grows as events come, so a case can check it at several moments.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewItemListAnalytics, type ViewableItemsReport } from './useViewItemListAnalytics';

/**
 * The vi.mock factories run before the rest of the module, so the object they close over has to be
 * hoisted with them.
 */
const screen = vi.hoisted(() => ({ isFocused: true, appStateListener: undefined as ((next: string) => void) | undefined }));
vi.mock('@react-navigation/native', async (importOriginal) => ({ ...(await importOriginal<object>()), useIsFocused: () => screen.isFocused }));
vi.mock('../../../../core/hooks/useAppState', () => ({
  useAppState: (listener: (next: string) => void) => {
    // Replaced at each draw, so a case calls the listener of the latest one.
    screen.appStateListener = listener;
    return 'active';
  },
}));

interface Card {
  code: string;
}

const card = (index: number): Card => ({ code: `P${index}` });

/** A report of the cards at these positions in view, those of `entered` just come in. */
const report = (inView: number[], entered: number[] = inView): ViewableItemsReport<Card> => ({
  viewableItems: inView.map((index) => ({ item: card(index), index, isViewable: true })),
  changed: entered.map((index) => ({ item: card(index), index, isViewable: true })),
});

/** The hook on a screen whose focus the case sets; each sent event as the positions it holds. */
const mount = () => {
  const sent: number[][] = [];
  const draws = { count: 0 };
  const hook = renderHook(() => {
    draws.count += 1;
    return useViewItemListAnalytics<Card>((items) => sent.push(items.map(({ index }) => index)));
  });
  const show = (inView: number[], entered?: number[]) => act(() => hook.result.current.onViewableItemsChanged(report(inView, entered)));
  // Writing to the mock does not notify React; the hook sees the new focus only through the
  // rerender.
  const setFocus = (isFocused: boolean) => {
    screen.isFocused = isFocused;
    hook.rerender();
  };
  return { sent, show, setFocus, hook, draws };
};

beforeEach(() => {
  vi.useFakeTimers();
  // The screen object outlives a case, so a focus left at false has to be put back.
  screen.isFocused = true;
});
afterEach(() => vi.useRealTimers());

describe('the viewed-item queue', () => {
  it.each<[string, number[][], number[][]]>([
    ['three cards seen send nothing; a fourth sends one event of all four', [[0, 1, 2], [3]], [[0, 1, 2, 3]]],
    ['nine at once send two events of four and keep one', [[0, 1, 2, 3, 4, 5, 6, 7, 8]], [[0, 1, 2, 3], [4, 5, 6, 7]]],
    ['cards seen again on the way back up are not queued again', [[0, 1, 2], [1, 2], [0]], []],
  ])('%s', (_case, reports, expected) => {
    const { sent, show } = mount();
    reports.forEach((entered) => show(entered));
    expect(sent).toEqual(expected);
  });

  it('reports and sends never redraw the screen; its handler keeps one identity across draws, as the list asks', () => {
    const { hook, setFocus, show, sent, draws } = mount();
    show([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    act(() => vi.advanceTimersByTime(30_000));
    // Nine cards give two events of four at once, and the flush after 30 seconds sends the ninth
    // alone as the third.
    expect(sent).toHaveLength(3);
    expect(draws.count).toBe(1);
    const first = hook.result.current.onViewableItemsChanged;
    setFocus(false);
    expect(hook.result.current.onViewableItemsChanged).toBe(first);
  });

  it('after 30 seconds without activity on a focused screen the leftover cards are sent; the timer then runs on', () => {
    const { sent, show } = mount();
    show([0, 1]);
    act(() => vi.advanceTimersByTime(29_999));
    expect(sent).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent).toEqual([[0, 1]]);
    // Position 2 lies beyond the last queued position 1, so it is queued, and the report starts a
    // new 30 seconds.
    show([0, 1, 2], [2]);
    act(() => vi.advanceTimersByTime(30_000));
    expect(sent).toEqual([[0, 1], [2]]);
  });

  it('the app sent to the background sends every queued card and stops the timer until it is active again', () => {
    const { sent, show } = mount();
    show([0, 1, 2]);
    act(() => screen.appStateListener?.('background'));
    expect(sent).toEqual([[0, 1, 2]]);
    expect(vi.getTimerCount()).toBe(0);
    act(() => screen.appStateListener?.('active'));
    expect(vi.getTimerCount()).toBe(1);
    // The flush emptied the queue, so 3 waits there alone, short of a full chunk, until the timer
    // fires.
    show([0, 1, 2, 3], [3]);
    act(() => vi.advanceTimersByTime(30_000));
    expect(sent).toEqual([[0, 1, 2], [3]]);
  });

  it('leaving the screen flushes the queue and stops the timer; back on it, the cards in view are sent again 100 ms later', () => {
    const { sent, show, setFocus } = mount();
    show([0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5]);
    // The first visit sent only what was new.
    act(() => vi.advanceTimersByTime(100));
    // Positions 4 and 5 are still queued, and no refocus timer was set, as the screen has not lost
    // focus yet.
    expect(sent).toEqual([[0, 1, 2, 3]]);
    setFocus(false);
    expect(sent).toEqual([[0, 1, 2, 3], [4, 5]]);
    // Covered, the list may report nothing in view: that is not what the shopper comes back to.
    show([], []);
    // Twice the inactivity limit passes without an event, as losing focus stopped the timer.
    act(() => vi.advanceTimersByTime(60_000));
    expect(sent).toHaveLength(2);
    setFocus(true);
    act(() => vi.advanceTimersByTime(99));
    expect(sent).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    // The resend bypasses the queue and cuts the six cards in view afresh, into four and two.
    expect(sent).toEqual([[0, 1, 2, 3], [4, 5], [0, 1, 2, 3], [4, 5]]);
  });
});
