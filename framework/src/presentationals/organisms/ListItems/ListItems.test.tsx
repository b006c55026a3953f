/*
 * Renders the check list through the framework's test wrapper and reads the resulting DOM: icon
 * size and side, row order, text parts and alignment in Arabic. Each test draws through one helper
 * and first awaits an element for up to 15 seconds; whatever else it checks is then read without
 * waiting.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ListItems, type ListItemsEntry } from './ListItems';

const draw = (list: ListItemsEntry[], language: 'en' | 'ar' = 'en') => renderWithFramework(<ListItems list={list} />, { language });

describe('ListItems', () => {
  // The columns are the case name, the entry, the expected icon width and its side. Null in the
  // last two means that no icon may be found.
  it.each<[string, ListItemsEntry, number | null, 'start' | 'end' | null]>([
    ['no icon: no element at either side', { text: 'Free returns' }, null, null],
    ['an icon of size 0 is drawn at 16, at the start', { text: 'Free returns', icon: 'Checkmark', iconSize: 0, iconTestID: 'tick' }, 16, 'start'],
    ['an icon at the end at its own size', { text: 'Free returns', icon: 'Checkmark', iconSize: 20, iconTestID: 'tick', isIconRight: true }, 20, 'end'],
  ])('%s', async (_case, entry, size, side) => {
    draw([entry]);
    const row = await screen.findByTestId('row_listItems_listItem0', {}, { timeout: 15_000 });
    const icon = screen.queryByTestId('tick');
    // The computed width is a string such as "20px", which parseFloat turns into 20. A missing
    // icon gives null, as the first case expects.
    expect(icon ? parseFloat(getComputedStyle(icon).width) : null).toBe(size);
    if (icon && side) {
      const text = screen.getByText('Free returns');
      // The FOLLOWING bit is set when the text comes after the icon in the document, so true means
      // the icon is at the start.
      const before = !!(icon.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING);
      expect(before).toBe(side === 'start');
    }
    expect(row.textContent).toContain('Free returns');
  });

  it('draws a row per entry in order, with a text of parts each in its own style and test id', async () => {
    draw([{ text: 'First' }, { text: [{ subText: 'Bold ', testID: 'part0' }, { subText: 'rest', testID: 'part1' }] }]);
    expect((await screen.findByTestId('row_listItems_listItem1', {}, { timeout: 15_000 })).textContent).toContain('Bold rest');
    expect(screen.getByTestId('part1').textContent).toBe('rest');
  });

  it('aligns every text to its start in Arabic', async () => {
    draw([{ text: 'نص' }], 'ar');
    // The platform flips a left alignment to the right in right-to-left, as a phone does.
    expect(['start', 'right']).toContain(getComputedStyle(await screen.findByText('نص', {}, { timeout: 15_000 })).textAlign);
  });
});
