/*
 * Pins down the debouncer with fake timers: a burst ends in one call with the last arguments, a
 * waiting call can be dropped, and the callback is looked up when the timer fires. Time is moved
 * in exact steps, so the checks fall right at the edge of the wait.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTrailingDebouncedCallback } from './useTrailingDebouncedCallback';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useTrailingDebouncedCallback', () => {
  it('runs once with the last arguments, the wait after the last call', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useTrailingDebouncedCallback(callback, 300));
    act(() => {
      result.current('d');
      vi.advanceTimersByTime(200);
      result.current('dr');
      vi.advanceTimersByTime(200);
      result.current('dre');
      // The last call came at 400 ms, so it is due at 700; this stops at 699. Each earlier timer
      // was cleared by the call after it.
      vi.advanceTimersByTime(299);
    });
    expect(callback).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(callback.mock.calls).toEqual([['dre']]);
  });

  it('drops a waiting call when the caller unmounts or cancels', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useTrailingDebouncedCallback(callback, 300));
    act(() => {
      result.current('a');
      // Cancelling drops 'a' but leaves the debouncer usable: 'b' starts a new wait, which the
      // unmount then cuts off.
      result.current.cancel();
      vi.advanceTimersByTime(300);
      result.current('b');
    });
    unmount();
    act(() => vi.advanceTimersByTime(300));
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the latest callback the caller drew with', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ callback }) => useTrailingDebouncedCallback(callback, 100), { initialProps: { callback: first } });
    act(() => result.current('x'));
    // The debouncer depends only on `wait`, so this rerender keeps the pending timer. The callback
    // sits in a ref that is updated after each render, so 'x' reaches `second`.
    rerender({ callback: second });
    act(() => vi.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });
});
