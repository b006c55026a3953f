/*
 * Checks the top-up list from received order to submitted amount. The cases cover sorting, finding
 * the custom slot, choosing the amount to send and filling the custom field at first. The option
 * helpers build minimal entries, so a row differs only in value, custom mark and, for ties,
 * attribute name.
 */
import { describe, expect, it } from 'vitest';
import type { EGiftAmountOption } from '../types';
import { customAmountIndex, initialTopUpCustomAmount, sortTopUpAmounts, topUpAmountOf } from './topUpAmounts';

const option = (value: string, isOther = false): EGiftAmountOption => ({ value, isOther, type: 'text', attribute_title: 'AED', attribute_name: value, disabled: false });
const custom = option('', true);
/**
 * Custom entries are shown as "custom" because their value is empty; a failed order check then
 * prints a readable list.
 */
const values = (options: EGiftAmountOption[]) => options.map(({ value, isOther }) => (isOther ? 'custom' : value));

describe('the top-up amounts', () => {
  // Reversed input and the 75 against 100 row matter here: compared as text, "100" would come
  // before "75".
  it.each([
    ['received 100, 50, 250 and the custom entry: ascending, the custom entry last', [option('100'), option('50'), option('250'), custom], ['50', '100', '250', 'custom']],
    ['the custom entry received first still comes last', [custom, option('250'), option('50')], ['50', '250', 'custom']],
    ['a number written as text sorts by its value, not its letters', [option('100'), option('75'), custom], ['75', '100', 'custom']],
    ['equal amounts keep the order they came in', [option('50'), { ...option('50'), attribute_name: 'second' }, custom], ['50', '50', 'custom']],
    ['a non-number joins the custom entry after every amount', [option('other'), option('50'), custom], ['50', 'other', 'custom']],
    ['no details: nothing', [], []],
  ])('%s', (_case, received, expected) => {
    expect(values(sortTopUpAmounts(received))).toEqual(expected);
  });

  it('keeps equal amounts in their received order', () => {
    const second = { ...option('50'), attribute_name: 'second' };
    // toBe compares identity, which the table above cannot do, since it sees two equal "50"
    // strings. Sorted, the list is 50, second, 100, so index 1 must be the very same object.
    expect(sortTopUpAmounts([option('100'), option('50'), second])[1]).toBe(second);
  });

  // The index refers to the list as passed in. An empty custom text becomes 0 through Number(''),
  // which the positive-amount check turns into undefined.
  it.each([
    ['the custom entry chosen sends the typed amount', [option('50'), option('100'), custom], 2, '75.5', 75.5],
    ['a fixed amount sends its own value, as a number', [option('50'), option('100'), custom], 1, '999', 100],
    ['without a custom entry the last amount sends its own value, not the typed one', [option('50'), option('100')], 1, '999', 100],
    ['an empty custom amount sends nothing', [option('50'), custom], 1, '', undefined],
    ['a chosen index past the list sends nothing', [option('50'), custom], 5, '10', undefined],
  ])('%s', (_case, amounts, amountIndex, customAmount, expected) => {
    expect(topUpAmountOf(amounts, amountIndex, customAmount)).toBe(expected);
  });

  it('finds the custom slot by its mark, and none without one', () => {
    // The custom entry is received at index 1 but sorts to index 2, behind 50 and 100, so the
    // index must be taken from the sorted list.
    expect(customAmountIndex(sortTopUpAmounts([option('100'), custom, option('50')]))).toBe(2);
    expect(customAmountIndex([option('50'), option('100')])).toBe(-1);
  });

  // This helper reads the received order, not the sorted one: 100 comes first in the first row, so
  // the field starts at "100" although 50 is smaller.
  it.each([
    ['the first received amount', [option('100'), option('50'), custom], '100'],
    ['"0" when the custom entry comes first', [custom, option('50')], '0'],
    ['"0" without amounts', [], '0'],
  ])('the custom field starts at %s', (_case, received, expected) => {
    expect(initialTopUpCustomAmount(received)).toBe(expected);
  });
});
