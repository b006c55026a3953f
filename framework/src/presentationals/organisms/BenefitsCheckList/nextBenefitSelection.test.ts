/*
 * Checks the selection rule on its own, one table row for each case: the selection before, the row
 * pressed, the limit and the selection expected after.
 */
import { describe, expect, it } from 'vitest';
import { nextBenefitSelection } from './nextBenefitSelection';

const a = { code: 'A' };
const b = { code: 'B' };
const c = { code: 'C' };
/**
 * Shares its code with `a` but is another object, to tell matching by reference from matching by
 * code.
 */
const aTwin = { code: 'A' };

describe('nextBenefitSelection', () => {
  // For the limit of two, pressing `c` makes `[a, b, c]`, of which the last two stay.
  it.each<[string, { code: string }[], { code: string }, number | undefined, { code: string }[]]>([
    ['a new row joins last', [a], b, undefined, [a, b]],
    ['an active row takes every record of its code out', [a, b, aTwin], a, undefined, [b]],
    ['a record with an active code but not itself selected joins', [a], aTwin, undefined, [a, aTwin]],
    ['a radio of one replaces the choice', [a], b, 1, [b]],
    ['a limit of two keeps the second and the third', [a, b], c, 2, [b, c]],
    ['pressing the one chosen clears it', [a], a, 1, []],
  ])('%s', (_case, selection, row, max, expected) => {
    expect(nextBenefitSelection(selection, row, max)).toEqual(expected);
  });
});
