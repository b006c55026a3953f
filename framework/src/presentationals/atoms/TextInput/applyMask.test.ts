// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyMask } from './applyMask';

/**
 * Sixteen digit slots in four groups; the three spaces are literals.
 */
const CARD = '9999 9999 9999 9999';

describe('mask', () => {
  // Each row gives a name, the typed text, the mask and the result. For 'ab12' in 'AA-*9', a and b
  // fill the letter slots, the dash waits until 1 fills the star and is written ahead of it, then
  // 2 fills the digit slot.
  it.each<[string, string, string | undefined, string]>([
    ['groups typed digits, the spaces written by the mask', '4111111111111111', CARD, '4111 1111 1111 1111'],
    ['a space typed where the mask has one is taken as it', '4111 1111', CARD, '4111 1111'],
    ['no space trails the last digit, so deleting back over a group works', '41111', CARD, '4111 1'],
    ['exactly a group: no space after it yet', '4111', CARD, '4111'],
    ['characters that fit no slot are dropped', '41a1-1x1', CARD, '4111 1'],
    ['nothing runs past the mask', '41111111111111119999', CARD, '4111 1111 1111 1111'],
    ['letter and any-character slots', 'ab12', 'AA-*9', 'ab-12'],
    ['Arabic-Indic digits are digits', '٤١١١١', CARD, '٤١١١ ١'],
    ['no mask leaves the text as typed', '41 11', undefined, '41 11'],
    ['empty text stays empty', '', CARD, ''],
  ])('%s', (_case, text, mask, expected) => {
    expect(applyMask(text, mask)).toBe(expected);
  });
});
