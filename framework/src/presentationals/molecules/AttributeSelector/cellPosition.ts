/** Where a cell sits in its grid, for the borders a table of single lines draws. */
export interface AttributeItemInfo {
  noGapLayout: boolean;
  isLastItemInARow: boolean;
  isLastItem: boolean;
  isFirstRow: boolean;
  /** The cell to its left is chosen. */
  afterSelected: boolean;
  /** The cell below it is chosen. */
  isAboveSelected: boolean;
}

/** The position of cell `index` of `count` in rows of `columnCount` (one row while the count is unknown). */
export const prepareItemInfo = (index: number, count: number, columnCount: number, selectedIndices: readonly number[], noGapLayout: boolean): AttributeItemInfo => {
  const columns = columnCount > 0 ? columnCount : count;
  const isLastItem = index === count - 1;
  return {
    noGapLayout,
    isLastItemInARow: (index + 1) % columns === 0,
    isLastItem,
    isFirstRow: index < columns,
    afterSelected: index % columns !== 0 && selectedIndices.includes(index - 1),
    isAboveSelected: selectedIndices.includes(index + columns),
  };
};

export { splitIntoRows } from '../../../core/utils/splitIntoRows';
