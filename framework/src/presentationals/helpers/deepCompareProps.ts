/** Deep equality of plain data: records, lists and values; functions and elements by identity. */
const deepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => Object.hasOwn(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
};

/** A memo comparison: the named properties deeply, every other one by identity; equal skips the redraw. */
export const deepCompareProps =
  <P extends object>(deepNames: readonly (keyof P)[]) =>
  (previous: Readonly<P>, next: Readonly<P>): boolean => {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof P)[]);
    return [...keys].every((key) => (deepNames.includes(key) ? deepEqual(previous[key], next[key]) : Object.is(previous[key], next[key])));
  };
