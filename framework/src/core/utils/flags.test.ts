// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allIsFalse, allIsTrue, anyIsFalse, anyIsTrue } from './flags';

describe('the flag helpers', () => {
  it.each<[fault: string, values: unknown[], expected: [any: boolean, anyFalse: boolean, all: boolean, none: boolean]]>([
    ['no values answer as "some"', [], [false, false, true, true]],
    ['0, "" and null count as set', [0, '', null], [false, true, false, true]],
    ['a missing value counts as set', [true, undefined], [true, true, false, false]],
    ['"false" as text counts as not set', ['false', 1], [true, false, true, false]],
    ['NaN counts as set', [Number.NaN], [false, true, false, true]],
  ])('%s', (_fault, values, expected) => {
    expect([anyIsTrue(...values), anyIsFalse(...values), allIsTrue(...values), allIsFalse(...values)]).toStrictEqual(expected);
  });
});
