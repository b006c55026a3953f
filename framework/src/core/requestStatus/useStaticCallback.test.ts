/*
 * Checks that a function taken at the first render keeps its identity yet runs the newer callback.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStaticCallback } from './useStaticCallback';

describe('useStaticCallback', () => {
  it('keeps one identity and calls the callback of the latest render whose dependencies changed', () => {
    const { result, rerender } = renderHook(({ factor }: { factor: number }) => useStaticCallback((n: number) => n * factor, [factor]), {
      initialProps: { factor: 2 },
    });
    const first = result.current;
    rerender({ factor: 10 });
    expect(result.current).toBe(first);
    // The function was taken while factor was 2; it gives 3 * 10 = 30, where the first callback
    // would give 6.
    expect(first(3)).toBe(30);
  });
});
