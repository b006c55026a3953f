// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformedRowsData, type TableCell } from './transformedRowsData';

const row = (...texts: string[]): TableCell[] => texts.map((text) => ({ text }));

describe('transformedRowsData', () => {
  it.each<[fault: string, rows: TableCell[][], columns: number | undefined, expected: TableCell[][]]>([
    ['a row with text only past the column count is kept', [row('', 'M'), row('S', 'L')], 1, [row('S')]],
    ['rows are cut when no count is given', [row('S', 'M', 'L')], undefined, [row('S', 'M', 'L')]],
    ['an all-empty row is kept', [row('', ''), row('XS', '')], 2, [row('XS', '')]],
    ['the order of rows changes', [row('b'), row('a')], 3, [row('b'), row('a')]],
    ['a count of 0 keeps rows', [row('S')], 0, []],
  ])('%s', (_fault, rows, columns, expected) => {
    expect(transformedRowsData(rows, columns)).toStrictEqual(expected);
  });
});
