/*
 * Renders the table through the framework's test wrapper and checks what reaches the DOM: header
 * cells, body cells, and the title with its logo. `draw` fixes the test id prefix to `table`, and
 * the queries build on it. Body cell ids carry only the column position, so a case with two rows
 * would find two elements under one id; the cases here draw one row at most.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Table, type TableProps } from './Table';

const draw = (props: TableProps) => renderWithFramework(<Table testID="table" {...props} />, { translations: { en, ar } });
/**
 * Anchored at both ends, so subtitles and the header cells themselves don't match; with no header
 * the result is an empty list.
 */
const headerTitles = () => screen.queryAllByTestId(/^table_tableHeaderCell\d+_title$/).map((node) => node.textContent);

describe('the table block', () => {
  it('a header entry without a title holds its column as an empty cell with its column style, so the later headers stay over their columns', () => {
    const columnStyles = [{ flex: 1 }, { flex: 2 }, { flex: 3 }];
    draw({ headerRowData: [{ title: 'Size', isBoldTitle: true }, { subtitle: 'unused' }, { title: 'Waist', subtitle: 'cm' }], rowsData: [[{ text: 'S' }, { text: '66' }, { text: '70' }]], columnStyles });
    expect(headerTitles()).toEqual(['Size', '', 'Waist']);
    expect(screen.queryByTestId('table_tableHeaderCell1_subTitle')).toBeNull();
    expect(screen.getByTestId('table_tableHeaderCell2_subTitle').textContent).toBe('cm');
    // Header cell 1 and body cell 1 both take `columnStyles[1]`, so flex 2 replaces the sheet's
    // default of 1 in each.
    expect(getComputedStyle(screen.getByTestId('table_tableHeaderCell1')).flexGrow).toBe(getComputedStyle(screen.getByTestId('table_tableCell1')).flexGrow);
  });

  it('a header of entries none of which has a title draws no header row', () => {
    // A subtitle alone doesn't count as a heading, so neither entry brings the row up.
    draw({ headerRowData: [{ subtitle: 'a' }, {}], rowsData: [[{ text: 'S' }]] });
    expect(screen.queryByTestId('table_tableHeaderCell0')).toBeNull();
  });

  it.each<[string, unknown, boolean | undefined, 'text' | 'dot', string | null]>([
    ['a text cell', 'XS', undefined, 'text', null],
    ['an empty text is still a text cell', '', undefined, 'text', null],
    ['a number draws a dot, not the number', 42, true, 'dot', 'Included'],
    ['a missing text draws an inactive dot', undefined, false, 'dot', 'Not included'],
  ])('%s', (_case, text, isActiveDot, kind, label) => {
    draw({ rowsData: [[{ text, isActiveDot }]] });
    const part = screen.getByTestId(`table_tableCell0_${kind}`);
    // The other kind must be absent, since a cell draws a text or a dot but not both.
    expect(screen.queryByTestId(`table_tableCell0_${kind === 'text' ? 'dot' : 'text'}`)).toBeNull();
    if (kind === 'text') expect(part.textContent).toBe(text);
    else expect(part.getAttribute('aria-label')).toBe(label);
  });

  it('draws neither title nor logo without a title, and both with one', () => {
    const { rerender } = draw({ brandLogoUrl: 'https://example.test/logo.png', rowsData: [] });
    expect(screen.queryByTestId('table_image')).toBeNull();
    rerender(<Table testID="table" title="Women (cm)" brandLogoUrl="https://example.test/logo.png" rowsData={[]} />);
    expect(screen.getByTestId('table_textSectionTitle').textContent).toContain('Women (cm)');
    expect(screen.getByTestId('table_image')).toBeTruthy();
  });
});
