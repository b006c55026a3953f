/*
 * Runs the hook through mount, equal and changed dependencies and unmount, both with and without
 * strict mode, whose second mount must not count as a change.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useUpdateEffect } from './useUpdateEffect';

describe('useUpdateEffect', () => {
  it.each([
    ['in a plain tree', false],
    ['under the development double mount', true],
  ])('skips the mount and runs on changes, cleaning up before the next run and at unmount (%s)', (_, reactStrictMode) => {
    const cleanup = vi.fn();
    const effect = vi.fn(() => cleanup);
    const { rerender, unmount } = renderHook(({ value }: { value: number }) => useUpdateEffect(effect, [value]), {
      initialProps: { value: 1 },
      reactStrictMode,
    });
    expect(effect).not.toHaveBeenCalled();

    rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 2 });
    rerender({ value: 3 });
    // Values 2 and 3 give one run each; only the run for 2 has been cleaned up, and the unmount
    // below cleans up the run for 3.
    expect(effect).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);

    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});
