import { deepEqual } from './deepEqual';

type Tree = Record<string, unknown> | unknown[];
const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/**
 * `next`, with every part equal to the same part of `previous` replaced by that part: a new reply that changed one
 * branch keeps the others' identities, so selectors and memoised views over them do not redraw. Gives `previous` when all is equal.
 */
export const keepEqualParts = <T>(previous: unknown, next: T): T => {
  if (deepEqual(previous, next)) return previous as T;
  if (!isTree(previous) || !isTree(next) || Array.isArray(previous) !== Array.isArray(next)) return next;
  const old = previous as Record<string, unknown>;
  if (Array.isArray(next)) return next.map((part, index) => keepEqualParts(old[index], part)) as T;
  return Object.fromEntries(Object.entries(next).map(([key, part]) => [key, keepEqualParts(old[key], part)])) as T;
};
