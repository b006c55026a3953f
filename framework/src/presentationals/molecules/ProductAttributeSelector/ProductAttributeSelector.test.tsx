/*
 * Covers the parts of the older attribute selector one by one: its cells, the two sides of its
 * header and the hook that chooses the column count. Cells are clicked and then checked for the
 * reported index and for the veil, line or placeholder they draw. Header cases compare the drawn
 * parts with an expected list. The hook is run on its own and fed a hand-made layout event, since
 * no real layout happens here.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductAttributeSelectorCustomItem, ProductAttributeSelectorTextItem, type LegacyAttributeRecord } from './ProductAttributeSelectorItems';
import { ProductAttributeSelectorLeftTitle, ProductAttributeSelectorRightTitle } from './ProductAttributeSelectorTitles';
import { useAttributeSelectorColumnLayout } from './useAttributeSelectorColumnLayout';

/**
 * Reads the stroke from the drawn line itself, so the tests need not know any theme colour.
 */
const lineColour = () => screen.getByTestId('cell_crossLine').querySelector('line')?.getAttribute('stroke');

describe('the older attribute selector’s cells', () => {
  // The columns after the item are the active flag, whether the veil is expected, and how many
  // presses one click should report. Only the loading cell blocks the press; the disabled picture
  // still reports one.
  it.each<[name: string, item: LegacyAttributeRecord, isActive: boolean, veil: boolean, presses: number]>([
    ['a disabled picture: veil and line, and still pressable', { type: 'image', value: 'https://example.test/a.png', disabled: true }, false, true, 1],
    ['a loading cell: the placeholder, no press', { type: 'loading' }, false, false, 0],
    ['a colour in stock: its fill, no line', { type: 'color', value: '#ff0000' }, false, false, 1],
  ])('%s', (_name, item, isActive, veil, presses) => {
    const onItemPress = vi.fn();
    renderWithFramework(<ProductAttributeSelectorCustomItem item={item} isActive={isActive} index={3} onItemPress={onItemPress} testID="cell" />);
    fireEvent.click(screen.getByTestId('cell'));
    expect(onItemPress).toHaveBeenCalledTimes(presses);
    // Index 3 is neither a default nor the item's place in a list, so it can only have come from
    // the prop.
    if (presses) expect(onItemPress).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('cell_crossLine') !== null).toBe(veil);
    if (item.type === 'loading') expect(screen.getByTestId('cell_loader')).toBeTruthy();
    if (item.type === 'color') expect(screen.getByTestId('cell_color')).toBeTruthy();
  });

  // Both renders use the same disabled item and differ only in isActive, so a difference in colour
  // can come only from the selection.
  it('the line is drawn in the selected frame colour on the chosen cell, in the out-of-stock colour on another', () => {
    const item = { type: 'color', value: '#00ff00', disabled: true };
    const { rerender } = renderWithFramework(<ProductAttributeSelectorCustomItem item={item} isActive={false} index={0} onItemPress={vi.fn()} testID="cell" />);
    const other = lineColour();
    rerender(<ProductAttributeSelectorCustomItem item={item} isActive index={0} onItemPress={vi.fn()} testID="cell" />);
    // Asserts a difference instead of fixed colours, so a theme change doesn't break the test.
    // Should neither render draw a line, both reads would be undefined and this would fail.
    expect(lineColour()).not.toBe(other);
  });

  it('a disabled text chip takes no press; an available one reports its index', () => {
    const onItemPress = vi.fn();
    renderWithFramework(
      <>
        <ProductAttributeSelectorTextItem value="S" disabled isActive={false} index={0} onItemPress={onItemPress} testID="small" />
        <ProductAttributeSelectorTextItem value="M" isActive={false} index={1} onItemPress={onItemPress} testID="medium" />
      </>,
    );
    fireEvent.click(screen.getByTestId('small'));
    fireEvent.click(screen.getByTestId('medium'));
    // Comparing the whole call list proves two things at once: the disabled chip reported nothing,
    // and the available one reported just its index.
    expect(onItemPress.mock.calls).toEqual([[1]]);
  });
});

describe('the older attribute selector’s header', () => {
  // The two records keep their own name in different fields, attribute_name and
  // attribute_title_name, so the rows that choose index 0 and index 1 cover both.
  const items = [{ type: 'text', value: 'S', attribute_title: 'SIZE', attribute_name: 'Small' }, { type: 'text', value: 'M', attribute_title: 'SIZE', attribute_title_name: 'Medium' }];
  // Without activeItemIndex the header shows one part, the error taking the place of the attribute
  // title. With it there are two, and the generated title ends in a space that a given title such
  // as 'Band:' doesn't get.
  it.each<[name: string, props: Partial<Parameters<typeof ProductAttributeSelectorLeftTitle>[0]>, texts: string[]]>([
    ['nothing chosen: the first value’s attribute title', {}, ['SIZE']],
    ['nothing chosen with an error: the error', { errorTitle: 'Please select a size' }, ['Please select a size']],
    ['a chosen value: its title capitalised with one space, then its own name', { activeItemIndex: 1 }, ['Size ', 'Medium']],
    ['without capitalising: the title as written, with one space', { activeItemIndex: 0, withoutCapitalize: true }, ['SIZE ', 'Small']],
    ['a given title and name win', { activeItemIndex: 0, attributeTitle: 'Band:', attributeName: '75' }, ['Band:', '75']],
  ])('%s', (_name, props, texts) => {
    renderWithFramework(<ProductAttributeSelectorLeftTitle items={items} testID="left" {...props} />);
    const parts = ['title', 'name', 'errorTitle', 'firstAttributeTitle'].map((part) => screen.queryByTestId(`left_${part}`)?.textContent);
    // Parts that aren't drawn read as undefined and are dropped, so the expected list also rules
    // out any extra part.
    expect(parts.filter((text) => text !== undefined)).toEqual(texts);
  });

  // The link needs both its text and its handler; either one alone draws nothing.
  it.each([
    ['only a link text', { linkText: 'Size guide' }, 0],
    ['only a press', { linkOnPress: vi.fn() }, 0],
    ['both', { linkText: 'Size guide', linkOnPress: vi.fn() }, 1],
  ])('the right title with %s draws %i link', (_name, props, links) => {
    renderWithFramework(<ProductAttributeSelectorRightTitle parentTestID="right" {...props} />);
    expect(screen.queryAllByTestId('right_link')).toHaveLength(links);
  });
});

describe('the column layout', () => {
  // With no target there is nothing to wait for, so the layout counts as prepared on the first
  // render, before any layout event.
  it('without a target column count: no columns, a zero width, prepared at once', () => {
    const { result } = renderHook(() => useAttributeSelectorColumnLayout({ targetMinItemWidth: 40, items: [1, 2, 3] }));
    expect(result.current).toMatchObject({ columnCount: 0, itemWidth: 0, isLayoutPrepared: true });
  });

  // At a width of 200, four cells of 60 would need 240 while three need 180, hence three. A width
  // of 40 can't hold even one such cell, and the count stops at one instead of zero.
  it.each<[name: string, width: number, minimum: number, columns: number]>([
    ['four columns fit', 360, 60, 4],
    ['the largest count whose cells reach the minimum', 200, 60, 3],
    ['not even one column: one column', 40, 60, 1],
  ])('%s', (_name, width, minimum, columns) => {
    const { result, rerender } = renderHook(() => useAttributeSelectorColumnLayout({ targetColumnCount: 4, targetMinItemWidth: minimum, items: [1, 2, 3, 4, 5] }));
    // Until the list is measured the hook reports the target count and an unprepared layout.
    expect(result.current).toMatchObject({ columnCount: 4, isLayoutPrepared: false });
    result.current.handleListLayout({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } } as never);
    // Makes result.current come from a render after the layout call; the earlier result still
    // holds the target count.
    rerender();
    expect(result.current.columnCount).toBe(columns);
    // The count is part of the key because FlatList can't change numColumns while mounted; a new
    // key mounts a new list.
    expect(result.current.listProps).toMatchObject({ key: `list-${columns}`, numColumns: columns });
  });
});
