/*
 * Drives the countdown with fake timers and a simulated page visibility, so elapsed time and trips
 * to the background are exact. Advancing the fake clock moves `Date.now()` and fires due ticks
 * together, while setting the system time moves only the clock; the late tick case relies on that
 * difference.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

// The web's app state follows the page's visibility.
const setPageVisible = (visible: boolean) => {
  // Defined on the document itself and `configurable`, so each call can replace the getter of the
  // one before.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
};
/**
 * `act` flushes the state updates of the ticks, so the next read of `result.current` sees them.
 */
const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The document outlives a test; left hidden, it would start the next one in the background.
  setPageVisible(true);
  vi.useRealTimers();
});

describe('useCountdown while the page stays visible', () => {
  it('goes down one a second and calls its end callback once, at 0', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useCountdown(3, onEnd));
    const seen = [result.current.countDown];
    // Four passes for three seconds: the extra one shows that the count stays at 0 and the end
    // callback is not repeated.
    for (let second = 0; second < 4; second += 1) {
      pass(1000);
      seen.push(result.current.countDown);
    }
    expect([seen, onEnd.mock.calls.length]).toEqual([[3, 2, 1, 0, 0], 1]);
  });

  it('a tick that comes late reads the time left from the end, so a busy page does not fall behind', () => {
    const { result } = renderHook(() => useCountdown(60));
    // The clock jumps 30 s while the page is busy; the next tick fires once.
    act(() => {
      // Moves the clock without firing the interval. With the next tick 31 s have gone, so 60 - 31
      // = 29 is shown; counting ticks would give 59.
      vi.setSystemTime(Date.now() + 30_000);
    });
    pass(1000);
    expect(result.current.countDown).toBe(29);
  });

  it('a restart while it runs replaces the running timer instead of adding a second one', () => {
    const { result } = renderHook(() => useCountdown(10));
    pass(3000);
    // At 7 left the restart sets a new end time 10 s away, so three more seconds give 7 again.
    // With the old end time it would be 4.
    act(() => result.current.restart());
    pass(3000);
    expect(result.current.countDown).toBe(7);
  });

  it('restarted after its end it counts from the start again and calls the end callback again', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useCountdown(2, onEnd));
    pass(2000);
    // Going from 0 back to 2 changes `countDown`, which lets the end effect run again at the next
    // 0.
    act(() => result.current.restart());
    expect(result.current.countDown).toBe(2);
    pass(2000);
    expect([result.current.countDown, onEnd.mock.calls.length]).toEqual([0, 2]);
  });

  it('with 0 seconds the end callback runs right after the first render', () => {
    const onEnd = vi.fn();
    renderHook(() => useCountdown(0, onEnd));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('while at 0 a new end callback is called once more', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ onEnd }) => useCountdown(0, onEnd), { initialProps: { onEnd: first } });
    // The end effect depends on `onEnd`, so a new function at 0 is called even though the count
    // did not change. The second rerender passes the same function and triggers nothing. A caller
    // that wants a single call must keep its callback stable.
    rerender({ onEnd: second });
    rerender({ onEnd: second });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('stops ticking when stopped and when unmounted', () => {
    const { result, unmount } = renderHook(() => useCountdown(10));
    act(() => result.current.stop());
    pass(3000);
    expect(result.current.countDown).toBe(10);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useCountdown across the page being hidden', () => {
  // Both rows leave with 25 s remaining. After 10 s hidden, 15 are left and the countdown goes on;
  // after 30 s the end time is 5 s past, so the count is set to 0 and the end callback runs on
  // return.
  it.each<[string, number, number, number]>([
    // 30 s countdown hidden with 25 s left: the clock, not the paused timer, decides on return.
    ['back after 10 s it shows the seconds left to its end time and goes on', 10_000, 15, 0],
    ['back after longer than was left it shows 0 and calls the end callback once', 30_000, 0, 1],
  ])('%s', (_case, hiddenMs, shown, ends) => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useCountdown(30, onEnd));
    pass(5000);
    setPageVisible(false);
    pass(hiddenMs);
    // The interval was cleared on leaving, so the shown number stands still while the clock runs
    // on.
    expect(result.current.countDown).toBe(25);
    setPageVisible(true);
    expect([result.current.countDown, onEnd.mock.calls.length]).toEqual([shown, ends]);
  });

  it('does not tick while hidden, and ticks again after the return', () => {
    const { result } = renderHook(() => useCountdown(30));
    setPageVisible(false);
    pass(1000);
    expect(vi.getTimerCount()).toBe(0);
    setPageVisible(true);
    pass(1000);
    // One second passed hidden and one visible: the return shows 29 from the end time, and the
    // restarted tick brings it to 28.
    expect(result.current.countDown).toBe(28);
  });
});
