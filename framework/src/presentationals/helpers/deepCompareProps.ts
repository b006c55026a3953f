import { deepEqual } from '../../core/utils/deepEqual';

/** A memo comparison: the named properties deeply, every other one by identity; equal skips the redraw. */
export const deepCompareProps =
  <P extends object>(deepNames: readonly (keyof P)[]) =>
  (previous: Readonly<P>, next: Readonly<P>): boolean => {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof P)[]);
    return [...keys].every((key) => (deepNames.includes(key) ? deepEqual(previous[key], next[key]) : Object.is(previous[key], next[key])));
  };
