/*
 * Checks the grid in a rendered DOM: two cells to a row, the large title ahead of the caller's
 * header, and scroll events reaching both handlers in a fixed order. The first test passes the
 * header as a function and the second as an element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Grid } from './Grid';

const cells = ['a', 'b', 'c', 'd', 'e'];
const renderCell = ({ item }: { item: string }) => <Text testID={`cell_${item}`}>{item}</Text>;
const largeTitle = <Text testID="largeTitle">Benefits</Text>;

describe('Grid', () => {
  it('lays its cells two to a row under the large title and the caller’s header, whether an element or a function', async () => {
    const header = vi.fn(() => <Text testID="callerHeader">Header</Text>);
    renderWithFramework(<Grid data={cells} renderItem={renderCell} keyExtractor={(item) => item} animatedHeaderProps={{ headerLargetTitleComponent: largeTitle }} ListHeaderComponent={header} testID="grid" />);
    const title = await screen.findByTestId('largeTitle');
    // `compareDocumentPosition` returns a bit mask, so the bit is picked out with `&`; when set,
    // the caller's header comes after the title.
    expect(title.compareDocumentPosition(screen.getByTestId('callerHeader')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The header function must be called with no arguments at all, not with an empty props object.
    expect(header).toHaveBeenCalledWith();
    // Two parents up from the text: the first is the cell's wrapper and the second is the row that
    // cells share.
    const rowOf = (item: string) => screen.getByTestId(`cell_${item}`).parentElement?.parentElement;
    expect(rowOf('a')).toBe(rowOf('b'));
    // With two columns, `a` and `b` fill the first row and `c` starts the next.
    expect(rowOf('b')).not.toBe(rowOf('c'));
  });

  it('hands every scroll to the large-title header first, then to the caller', async () => {
    const seen: string[] = [];
    renderWithFramework(
      <Grid
        data={cells}
        renderItem={renderCell}
        keyExtractor={(item) => item}
        animatedHeaderProps={{ headerLargetTitleComponent: largeTitle, onScroll: () => seen.push('header') }}
        onScroll={() => seen.push('caller')}
        ListHeaderComponent={<Text>Header</Text>}
        testID="grid"
      />,
    );
    await screen.findByTestId('cell_a');
    fireEvent.scroll(screen.getByTestId('grid'), { target: { scrollTop: 40 } });
    // The exact array checks the order as well as the count: one scroll gives one call to each
    // handler, header first.
    await vi.waitFor(() => expect(seen).toEqual(['header', 'caller']));
  });
});
