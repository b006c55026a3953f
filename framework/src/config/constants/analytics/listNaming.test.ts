// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticsFixedCategoryIds, AnalyticsFixedCategoryNames, AnalyticsListNamePrefixes } from './listNaming';

/**
 * Widened to string[], so that `includes` below accepts a name part as well as a prefix.
 */
const prefixes: string[] = Object.values(AnalyticsListNamePrefixes);
const fixedNames: string[] = Object.values(AnalyticsFixedCategoryNames);
const fixedIds: string[] = Object.values(AnalyticsFixedCategoryIds);

describe('list naming tables', () => {
  it.each([
    ['prefix', prefixes],
    ['fixed name part', fixedNames],
    ['fixed list id', fixedIds],
  ])('no %s holds the segment separator "|"', (_kind, values) => {
    // A "|" inside a value would split it into two segments and shift those after it.
    expect(values.filter((value) => value.includes('|'))).toEqual([]);
  });

  it('tells every prefix from a name part, so a name is never read as having a prefix it lacks', () => {
    // A set drops repeats, so a smaller size means two keys share one prefix.
    expect(new Set(prefixes).size).toBe(prefixes.length);
    expect(fixedNames.filter((name) => prefixes.includes(name))).toEqual([]);
  });

  it('keeps fixed list ids apart from numeric category ids', () => {
    // Only ids made wholly of digits are refused.
    expect(fixedIds.filter((id) => /^\d+$/.test(id))).toEqual([]);
  });
});
