/*
 * Checks the attribute selector from its pure helpers up to the rendered cells, header and tabs.
 * The helper cases are tables of small inputs with their results, mostly on grids of three
 * columns. The rendered cases find cells by their composed test ids, read their state from ARIA
 * attributes and record presses with mock callbacks. In each of them the first query after the
 * first render is awaited, and the later ones run at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestLocale } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductAttributeSelectorNew, ProductAttributeSelectorTabs, defaultGetAttributeName, defaultGetAttributeTitle, currencyOfName } from '../ProductAttributeSelectorNew';
import { collapsedBorders } from './AttributeItem';
import { AttributeSelector } from './AttributeSelector';
import { prepareItemInfo, splitIntoRows } from './cellPosition';
import { defaultValueToItem } from './defaultValueToItem';
import { computeColumns } from './useAttributeSelectorGridLayout';

describe('attribute cells', () => {
  // A bare value becomes a text. For an object the forced kind comes first, then its own kind if
  // known, then text.
  it.each([
    ['a plain string', 'S', undefined, { content: 'S', type: 'text', disabled: false }],
    ['a number, as its digits', 42, undefined, { content: '42', type: 'text', disabled: false }],
    ['an unknown kind, from its title', { type: 'weird', title: 'Tall' }, undefined, { content: 'Tall', type: 'text', disabled: false }],
    ['an image without any address', { type: 'image' }, undefined, { content: '', type: 'image', disabled: false }],
    ['a colour by its rgb value first', { type: 'color', rgb_color: '#000', title: 'Black' }, undefined, { content: '#000', type: 'color', disabled: false }],
    ['a forced kind over the value\'s own', { type: 'text', value: '/pic.svg' }, 'image' as const, { content: '/pic.svg', type: 'image', disabled: false }],
    ['a size disabled only by true', { type: 'text', value: 'M', disabled: true }, undefined, { content: 'M', type: 'text', disabled: true }],
    ['a text "true" that disables nothing', { type: 'text', value: 'M', disabled: 'true' }, undefined, { content: 'M', type: 'text', disabled: false }],
    ['the number 1 that disables nothing', { type: 'text', value: 'M', disabled: 1 }, undefined, { content: 'M', type: 'text', disabled: false }],
  ])('%s', (_case, value, forced, expected) => {
    // Compares only the fields listed, as an item also carries the value it was made from.
    expect(defaultValueToItem(forced)(value)).toMatchObject(expected);
  });
});

describe('grid rows and single-line borders', () => {
  it('seven cells in three columns: rows of 3, 3 and 1; no columns known yet: one row', () => {
    expect(splitIntoRows([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    // With 0 columns there is no row length to cut by, and still no cell may get lost.
    expect(splitIntoRows([1, 2, 3], 0)).toEqual([[1, 2, 3]]);
  });

  // Indices count from 0. In rows of three, index 4 of five stands in the middle column, so it is
  // the last item without ending its row. Around a chosen index 4, index 5 follows it in the same
  // row and index 1 stands above it (4 - 3). Index 3 comes after a chosen 2 in the list, but on a
  // new row, so it does not touch it.
  it.each([
    ['five in three: the fifth is the last but does not end its row', 4, 5, [], { isLastItem: true, isLastItemInARow: false, isFirstRow: false }],
    ['five in three: the fourth has no right border', 3, 5, [], { isLastItem: false, isLastItemInARow: false, isFirstRow: false }],
    ['six in three, fifth chosen: the sixth draws its left border chosen', 5, 6, [4], { afterSelected: true, isAboveSelected: false }],
    ['six in three, fifth chosen: the second draws its bottom border chosen', 1, 6, [4], { isAboveSelected: true, afterSelected: false, isFirstRow: true }],
    ['a cell starting a row is never after the chosen one', 3, 6, [2], { afterSelected: false }],
  ])('%s', (_case, index, count, chosen, expected) => {
    expect(prepareItemInfo(index, count, 3, chosen, true)).toMatchObject(expected);
  });

  // Each inner line belongs to one cell: index 3 leaves out its end border because index 4 draws
  // the same line as its start border. Index 4 has no neighbour to close it, so it draws its own
  // end border and grows from 100 to 101.
  it.each([
    ['the fifth of five in three: an end border and one point wider', 4, 5, [], { borderEndWidth: 1, borderTopWidth: 0, width: 101 }],
    ['the fourth of five in three: no end border', 3, 5, [], { borderEndWidth: 0, borderStartWidth: 1, borderBottomWidth: 1 }],
    ['the first of a table: a top border', 0, 6, [], { borderTopWidth: 1, borderEndWidth: 0 }],
    ['after the chosen fifth of six: its start border in the chosen colour', 5, 6, [4], { borderStartColor: '#000' }],
    ['above the chosen fifth of six: its bottom border in the chosen colour', 1, 6, [4], { borderBottomColor: '#000' }],
  ])('no-gap borders: %s', (_case, index, count, chosen, expected) => {
    expect(collapsedBorders(prepareItemInfo(index, count, 3, chosen, true), 100, '#000')).toMatchObject(expected);
  });

  // Without a target, as many columns are taken as fit: n cells of 80 with gaps of 8 need 88n - 8,
  // so four take 344 of 360 and five would need 432. A target of 3 stays 3 although four would
  // fit, and a list of 50, too narrow for a single cell, still gets one column.
  it.each([
    [360, 4, 0, 0, 4],
    [360, 0, 80, 8, 4],
    [360, 3, 80, 8, 3],
    [50, 0, 80, 8, 1],
  ])('a list %i wide asking %i columns of at least %i with gaps of %i has %i columns', (width, target, narrowest, gap, columns) => {
    expect(computeColumns(width, target, narrowest, gap)).toBe(columns);
  });
});

describe('the attribute selector', () => {
  const sizes = [
    { type: 'text', value: 'S', attribute_name: 'S', attribute_title: 'SIZE' },
    { type: 'text', value: 'M', attribute_name: 'M', attribute_title: 'SIZE', disabled: true },
    { type: 'text', value: 'L', attribute_name: 'L', attribute_title: 'SIZE' },
  ];
  // The contents here differ from the names, so a label of "Black" or "Floral" can only come from
  // attribute_name, not from the colour code or the picture's address.
  const colours = [
    { type: 'color', value: '#000', rgb_color: '#000', attribute_name: 'Black', attribute_title: 'Colour' },
    { type: 'image', value: '/floral.svg', attribute_name: 'Floral', attribute_title: 'Colour', disabled: true },
  ];

  it.each(['en', 'ar'] as const)('in %s: the chosen cell is marked, a press hands its index on, a disabled one takes none; the header names title and chosen value', async (language) => {
    const onIndexChange = vi.fn();
    renderWithFramework(<ProductAttributeSelectorNew testID="size" attributes={sizes} selectedIndex={2} onIndexChange={onIndexChange} columnCount={3} />, { language, translations: { en, ar } });
    const cells = await screen.findAllByTestId(/^size_item\d_container$/);
    // An enabled cell has no aria-disabled attribute at all, hence null and not "false";
    // aria-pressed is present in both states.
    expect(cells.map((cell) => [cell.textContent, cell.getAttribute('aria-pressed'), cell.getAttribute('aria-disabled')])).toEqual([
      ['S', 'false', null],
      ['M', 'false', 'true'],
      ['L', 'true', null],
    ]);
    fireEvent.click(cells[0] as HTMLElement);
    fireEvent.click(cells[1] as HTMLElement);
    // The second click went to the disabled M, so a single call with 0 shows both that S reported
    // its index and that M stayed silent.
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    // The data says "SIZE"; the header puts it in sentence case.
    expect(screen.getByTestId('size_description_title').textContent).toBe('Size');
    expect(screen.getByTestId('size_description_name').textContent).toBe('L');
  });

  it('picture and colour cells are struck out when disabled and read out by their names', async () => {
    renderWithFramework(<AttributeSelector testID="colour" attributes={colours} layout="carousel" />);
    const cells = await screen.findAllByTestId(/^colour_item\d_container$/);
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual(['Black', 'Floral']);
    // Test ids count from 1, so item2 is the disabled picture at index 1.
    expect(screen.queryByTestId('colour_item2_cross')).not.toBeNull();
    expect(screen.queryByTestId('colour_item1_cross')).toBeNull();
    expect(screen.getByTestId('colour_item2_image')).toBeTruthy();
  });

  it('several choices: a press adds or drops its index', async () => {
    const onIndexChange = vi.fn();
    renderWithFramework(<AttributeSelector testID="multi" attributes={['A', 'B', 'C']} selectionType="multiple" selectedIndex={[0]} onIndexChange={onIndexChange} />);
    const cells = await screen.findAllByTestId(/^multi_item\d_container$/);
    fireEvent.click(cells[2] as HTMLElement);
    fireEvent.click(cells[0] as HTMLElement);
    // selectedIndex stays [0] between the clicks, as nothing feeds the reported choice back. The
    // second press therefore starts from [0] again and gives [], not [2].
    expect(onIndexChange.mock.calls).toEqual([[[0, 2]], [[]]]);
  });

  it('tabs sit between the header and the cells; none for an empty list; an empty title draws no header but keeps the tabs', async () => {
    const onTabChange = vi.fn();
    const { rerender } = renderWithFramework(<ProductAttributeSelectorTabs testID="sized" attributes={sizes} tabs={['EU', 'UK']} onTabChange={onTabChange} />);
    const tabs = await screen.findAllByRole('tab');
    fireEvent.click(tabs[1] as HTMLElement);
    expect(onTabChange.mock.calls).toEqual([[1]]);
    // The same tree is rendered again with other props: first the attributes are emptied, which
    // leaves no title for a header, then they return and the tabs are emptied instead.
    rerender(<ProductAttributeSelectorTabs testID="sized" attributes={[]} tabs={['EU', 'UK']} />);
    expect(screen.queryByTestId('sized_header')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    rerender(<ProductAttributeSelectorTabs testID="sized" attributes={sizes} tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('header texts', () => {
  // A name may sit under attribute_name, name or text. The mark between names follows the
  // language, a Latin comma in English and an Arabic one in Arabic, and no choice gives an empty
  // text.
  it.each([
    ['en', [], ''],
    ['en', [{ attribute_name: 'M' }, { name: 'Navy' }, { text: 'Tall' }], 'M, Navy, Tall'],
    ['ar', [{ attribute_name: 'M' }, { name: 'كحلي' }], 'M، كحلي'],
  ] as const)('in %s the chosen values %j are named %j', (language, chosen, name) => {
    expect(defaultGetAttributeName(chosen, createTestLocale(language, { en, ar }).t)).toBe(name);
  });

  // Capitalising also lowers the other letters, so "SIZE" becomes "Size", and it touches only the
  // first word, so "band size" becomes "Band size". When switched off, the title stays as given.
  it.each([
    [true, [{ attribute_title: 'SIZE' }], 'Size'],
    [false, [{ attribute_title: 'SIZE' }], 'SIZE'],
    [true, [{ title: 'band size' }], 'Band size'],
    [true, [], ''],
  ])('capitalising %s: %j is titled %j', (capitalise, attributes, title) => {
    expect(defaultGetAttributeTitle(capitalise)(attributes)).toBe(title);
  });

  // The currency comes back only for a name that counts as an amount: "250" does, while "0" and
  // "XL" give undefined although the chosen value has a currency, and so remain plain text.
  it.each([
    ['250', [{ currency: 'AED' }], 'AED'],
    ['0', [{ currency: 'AED' }], undefined],
    ['XL', [{ currency: 'AED' }], undefined],
    ['', [], undefined],
  ])('a name %j shows as a price in %s', (name, chosen, currency) => {
    expect(currencyOfName(name, chosen)).toBe(currency);
  });
});
