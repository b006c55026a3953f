/*
 * Checks the apply button's rule against a table of field states, with one row for each way it can
 * be blocked and its near misses.
 */
import { describe, expect, it } from 'vitest';
import { isApplyCodeDisabled, type ApplyCodeState } from './isApplyCodeDisabled';

describe('isApplyCodeDisabled', () => {
  // Trimming serves the emptiness test alone: '   ' is blocked as empty, while 'ZO10 ' is compared
  // untrimmed with 'ZO10' and so may be sent.
  it.each<[string, ApplyCodeState, boolean]>([
    ['an empty field', { value: '', appliedCode: '' }, true],
    ['spaces only, which trim to nothing', { value: '   ', appliedCode: '' }, true],
    ['a code with spaces around it', { value: ' zo10 ', appliedCode: '' }, false],
    ['exactly the applied code', { value: 'ZO10', appliedCode: 'ZO10' }, true],
    ['the applied code in other letters', { value: 'zo10', appliedCode: 'ZO10' }, false],
    ['the applied code with a space, which is not it exactly', { value: 'ZO10 ', appliedCode: 'ZO10' }, false],
    ['a refusal standing', { value: 'ZOOLD', appliedCode: '', error: 'This promo code has expired.' }, true],
    ['an error of blanks only', { value: 'ZOOLD', appliedCode: '', error: '  ' }, false],
  ])('%s: %s', (_case, state, disabled) => {
    expect(isApplyCodeDisabled(state)).toBe(disabled);
  });
});
