/*
 * Covers what a suggestion row shows and reports: which mark appears for selection and row type,
 * when a quantity is drawn, what text is highlighted, and which item a press hands back. Rows are
 * rendered through the framework wrapper, mostly by a shared helper; highlighting is tested on the
 * plain function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { highlightAll } from '../../atoms/TextWithHighlight';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { AutoCompleteItem, type AutoCompleteItemProps } from './AutoCompleteItem';

/**
 * Props given by a case come last and override the defaults. The awaited find lets the row appear
 * before a case queries it synchronously.
 */
const draw = async (props: AutoCompleteItemProps) => {
  renderWithFramework(<AutoCompleteItem testID="suggestion" title="Bra and bralette" onPress={vi.fn()} {...props} />);
  return screen.findByTestId('suggestion');
};

describe('AutoCompleteItem', () => {
  it.each<[string, AutoCompleteItemProps, { checkmark: boolean; checkbox: boolean }]>([
    ['selected without a type shows a checkmark, no checkbox', { selected: true }, { checkmark: true, checkbox: false }],
    ['selected "check" shows a checked checkbox, no checkmark', { selected: true, itemType: 'check' }, { checkmark: false, checkbox: true }],
    ['not selected shows neither mark', {}, { checkmark: false, checkbox: false }],
  ])('%s', async (_case, props, marks) => {
    await draw(props);
    // Both marks are compared at once, so a case also fails when the wrong one shows up beside the
    // right one.
    expect({ checkmark: Boolean(screen.queryByTestId('Icon_Checkmark')), checkbox: Boolean(screen.queryByTestId('checkbox_suggestion')) }).toEqual(marks);
  });

  it.each<[string, unknown, string]>([
    ['a quantity of 3 shows 3 at the end', { quantity: 3 }, 'Bra and bralette3'],
    ['a quantity of 0 shows none', { quantity: 0 }, 'Bra and bralette'],
    ['no quantity shows none', 'bra', 'Bra and bralette'],
  ])('%s', async (_case, item, text) => {
    // textContent joins title and quantity without a space, hence the 3 glued to the title.
    expect((await draw({ item })).textContent).toBe(text);
  });

  it.each<[string, AutoCompleteItemProps['textToHighlight'], string[]]>([
    ['a query highlights every match as typed', 'bra', ['Bra', 'bra']],
    ['ranges of an address prediction pass unchanged', [[4, 7]], ['and']],
    ['an empty list of ranges highlights nothing', [], []],
  ])('%s', (_case, textToHighlight, highlighted) => {
    // Keeps only the highlighted runs; the range [4, 7) covers characters 4 to 6 of the title,
    // which spell "and".
    expect(highlightAll('Bra and bralette', textToHighlight).filter((run) => run.highlight).map((run) => run.text)).toEqual(highlighted);
  });

  it('an "image" row is a category row of the item’s own title, whatever the row’s title and selection', async () => {
    renderWithFramework(<AutoCompleteItem testID="suggestion" itemType="image" title="ignored" selected textToHighlight="ig" item={{ title: 'Lingerie', imageUrl: 'https://img.example/l.jpg' }} onPress={vi.fn()} />);
    expect((await screen.findByTestId('suggestion_title')).textContent).toBe('Lingerie');
    expect([Boolean(screen.queryByTestId('suggestion_image')), Boolean(screen.queryByTestId('Icon_Checkmark'))]).toEqual([true, false]);
  });

  it('a press hands onPress the item, also from the checkbox', async () => {
    const onPress = vi.fn();
    await draw({ item: { id: 'p1' }, itemType: 'check', onPress });
    fireEvent.click(screen.getByTestId('suggestion'));
    fireEvent.click(screen.getByTestId('checkbox_suggestion_touchable'));
    // Two clicks, two calls: if the checkbox's click also reached the row's handler, a third call
    // would appear.
    expect(onPress.mock.calls).toEqual([[{ id: 'p1' }], [{ id: 'p1' }]]);
  });
});
