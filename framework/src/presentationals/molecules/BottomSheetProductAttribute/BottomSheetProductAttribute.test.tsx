/*
 * Opens the size picker sheet through its real handle and checks what it draws and which presses
 * it reports. A small host component owns the sheet's ref and hands it to the tests through a
 * module variable, so a sheet has to be rendered before it can be expanded. The selector molecule
 * is swapped for one that counts its renders, which lets the last case tell a skipped redraw from
 * a real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SizeItem } from '../../../features/product/types/size';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { useBottomSheet, type BottomSheetHandle } from '../BottomSheet/useBottomSheet';
import { ProductAttributeSelectorTabs, type ProductAttributeSelectorTabsProps } from '../ProductAttributeSelectorNew';
import { BottomSheetProductAttribute, type BottomSheetProductAttributeProps } from './BottomSheetProductAttribute';

/**
 * Builds the least a cell needs: the value serves as name and text, and the code is derived from
 * it, so 'S' gets 'V-S'.
 */
const sizes = (values: string[]) => values.map((value) => ({ productVariantCode: `V-${value}`, attribute_name: value, value, type: 'text' }) as SizeItem);
const selector = (values: string[]): ProductAttributeSelectorTabsProps => ({ attributes: sizes(values) });

/**
 * Assigned on each render of the host below, so it refers to the sheet drawn last.
 */
let sheet: BottomSheetHandle;
/**
 * Runs on across the tests without a reset, so a test must compare it with a count it took itself.
 */
let selectorDraws = 0;
/**
 * Passes its props straight through, so the real grid is still drawn while each render is counted.
 */
const CountedSelector = (props: ProductAttributeSelectorTabsProps) => {
  selectorDraws += 1;
  return <ProductAttributeSelectorTabs {...props} />;
};
/**
 * Registered under the name the sheet looks up, which is how the counting selector takes the place
 * of the default one.
 */
const uiComponents = { customMoleculesMap: { ProductAttributeSelectorTabs: CountedSelector } };

const Picker = (props: Partial<BottomSheetProductAttributeProps>) => {
  sheet = useBottomSheet();
  // The given props are spread last, so a test can replace the default title, attributes or button
  // text.
  return <BottomSheetProductAttribute ref={sheet.bottomSheetRef} title="Choose a size" attributes={selector(['S', 'M'])} actionButtonTitle="Add to bag" {...props} />;
};

/**
 * Renders the host, expands the sheet and waits for its first cells, so the attributes must hold
 * at least one size. It waits for all matches because several elements may share one identifier:
 * each selector gets the same one, and the hidden measuring row adds more.
 */
const draw = async (props: Partial<BottomSheetProductAttributeProps> = {}) => {
  const view = renderWithFramework(<Picker {...props} />, { uiComponents });
  act(() => sheet.expand());
  await screen.findAllByTestId('bottomSheetProductAttribute_attributeSelector_item1_container');
  return view;
};
// The "auto" width measures its cells in a hidden row first; the shopper sees only the grid's.
const cellTexts = () =>
  screen
    .getAllByTestId(/^bottomSheetProductAttribute_attributeSelector_item\d+_container$/)
    .filter((cell) => !cell.closest('[data-testid$="_hiddenList"]'))
    .map((cell) => cell.textContent);

describe('the size picker sheet', () => {
  it.each<[name: string, attributes: BottomSheetProductAttributeProps['attributes'], cells: string[]]>([
    ['one selector object draws one grid', selector(['S', 'M', 'L']), ['S', 'M', 'L']],
    ['three selectors draw three grids in their order', [selector(['XS']), selector(['70', '75']), selector(['A', 'B', 'C'])], ['XS', '70', '75', 'A', 'B', 'C']],
  ])('%s', async (_name, attributes, cells) => {
    // The selectors share one identifier, so the texts come back as a single list in document
    // order, which shows the order of the grids too.
    await draw({ attributes });
    expect(cellTexts()).toEqual(cells);
    expect(screen.getByTestId('bottomSheetProductAttribute_title').textContent).toBe('Choose a size');
  });

  it('draws the name block and stock chip only when given, the subtitle only when not empty', async () => {
    const { unmount } = await draw();
    expect(screen.queryByTestId('bottomSheetProductAttribute_productName')).toBeNull();
    expect(screen.queryByTestId('bottomSheetProductAttribute_stockChips')).toBeNull();
    // The first sheet has to go before the second is drawn, or the queries would see both.
    unmount();
    // An empty subtitle is falsy, so the name block holds the title alone.
    await draw({ productNameProps: { title: 'Lace bralette', subtitle: '' }, stockChipProps: { type: 'informational-informational', title: 'Few left' } });
    expect(screen.getByTestId('bottomSheetProductAttribute_productName').textContent).toBe('Lace bralette');
    expect(screen.getByTestId('bottomSheetProductAttribute_stockChips').textContent).toBe('Few left');
  });

  it('its one button with the given text and press; the cross calls its own', async () => {
    const onActionButtonPress = vi.fn();
    const onClosePress = vi.fn();
    await draw({ onActionButtonPress, onClosePress, actionButtonProps: { disabled: false } });
    const button = screen.getByTestId('bottomSheetProductAttribute_actionButton');
    expect(button.textContent).toBe('Add to bag');
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('bottomSheetProductAttribute_closeButton'));
    // The action press is awaited, as it may arrive after the click has returned.
    await waitFor(() => expect(onActionButtonPress).toHaveBeenCalledTimes(1));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('new objects of equal content redraw no grid; a changed selector does', async () => {
    // Plain data without functions, since structuredClone throws on a function.
    const props = { productNameProps: { title: 'Dress' }, actionButtonProps: { disabled: true }, stockChipProps: { type: 'informational-informational', title: 'In stock' } } as const;
    const { rerender } = await draw({ ...props, attributes: selector(['S', 'M']) });
    const before = selectorDraws;
    // The host renders again with new references throughout; only a comparison by content can keep
    // the count where it was.
    rerender(<Picker {...structuredClone(props)} attributes={selector(['S', 'M'])} />);
    expect(selectorDraws).toBe(before);
    // One added size changes the content of the attributes, so the grid must be drawn again and
    // show 'L'.
    rerender(<Picker {...props} attributes={selector(['S', 'M', 'L'])} />);
    await waitFor(() => expect(cellTexts()).toEqual(['S', 'M', 'L']));
    expect(selectorDraws).toBeGreaterThan(before);
  });
});
