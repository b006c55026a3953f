/*
 * Drives the hook without a list: the tests call the returned function with block indexes, as
 * drawn blocks would, and count the `onReady` calls.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFirstScreenful } from './useFirstScreenful';

/**
 * The same mock serves every rerender, so its count adds up across loads.
 */
const render = (initial: { blockCount: number; minCount: number; loadKey: unknown }) => {
  const onReady = vi.fn();
  const hook = renderHook((props) => useFirstScreenful({ ...props, onReady }), { initialProps: initial });
  return { onReady, ...hook };
};

describe('useFirstScreenful', () => {
  it('calls once when the wanted number of blocks reported, each index counting once', () => {
    const { result, onReady } = render({ blockCount: 6, minCount: 3, loadKey: 1 });
    // Index 0 reported twice counts once: the set holds 0 and 1, and 2 is below the wanted 3.
    // Index 2 then completes it, and 3 and 4 find the call already made.
    [0, 0, 1].forEach((index) => result.current(index));
    expect(onReady).not.toHaveBeenCalled();
    [2, 3, 4].forEach((index) => result.current(index));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page shorter than the count: when all its blocks reported', 2, [0, 1], 1],
    ['an empty page never reports', 0, [], 0],
  ])('%s', (_name, blockCount, reported, calls) => {
    // Two blocks against a minimum of 3 need min(3, 2) = 2 reports.
    const { result, onReady } = render({ blockCount, minCount: 3, loadKey: 1 });
    reported.forEach((index) => result.current(index));
    expect(onReady).toHaveBeenCalledTimes(calls);
  });

  it('a new load counts again', () => {
    const { result, onReady, rerender } = render({ blockCount: 3, minCount: 1, loadKey: 'first' });
    result.current(0);
    // The changed key clears both the set and the called flag, so index 0 counts again and makes
    // the second call.
    rerender({ blockCount: 3, minCount: 1, loadKey: 'refreshed' });
    result.current(0);
    expect(onReady).toHaveBeenCalledTimes(2);
  });
});
