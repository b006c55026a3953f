/*
 * Drives the hook's layout handler on a fake clock, to check that it waits for layouts to settle,
 * fires once and follows the newest callback. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnComponentReady } from './useOnComponentReady';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useOnComponentReady', () => {
  it('calls back once, 10 ms after the last of a burst of layouts; later layouts do nothing', () => {
    const ready = vi.fn();
    const { result } = renderHook(() => useOnComponentReady(ready));
    for (let layout = 0; layout < 3; layout += 1) {
      // Layouts fall at 0, 4 and 8 ms and the loop ends at 12. Had the first timer not been
      // restarted, it would have fired at 10; the last one is due at 18, which the 6 ms below
      // reach.
      act(() => result.current.onLayout());
      act(() => vi.advanceTimersByTime(4));
    }
    expect(ready).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(6));
    expect(ready).toHaveBeenCalledTimes(1);
    act(() => result.current.onLayout());
    act(() => vi.advanceTimersByTime(50));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('keeps one layout handler and calls the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ callback }) => useOnComponentReady(callback), { initialProps: { callback: first } });
    const { onLayout } = result.current;
    rerender({ callback: latest });
    expect(result.current.onLayout).toBe(onLayout);
    // This handler was taken from the first render, yet it must reach the callback of the second.
    act(() => onLayout());
    act(() => vi.advanceTimersByTime(10));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it('starts no timer without a callback', () => {
    const { result } = renderHook(() => useOnComponentReady(undefined));
    act(() => result.current.onLayout());
    expect(vi.getTimerCount()).toBe(0);
  });
});
