/** The rows of a grid: a cell ends its row at a multiple of the column count or as the last cell. */
export const splitIntoRows = <T>(items: readonly T[], columnCount: number): T[][] => {
  const rows: T[][] = [];
  let row: T[] = [];
  items.forEach((item, index) => {
    row.push(item);
    if ((columnCount > 0 && (index + 1) % columnCount === 0) || index === items.length - 1) {
      rows.push(row);
      row = [];
    }
  });
  return rows;
};
