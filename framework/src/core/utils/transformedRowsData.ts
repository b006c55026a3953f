export interface TableCell {
  text?: string;
  [field: string]: unknown;
}

/** Each row cut to `columns` cells (all when not given); rows whose kept cells hold no text are dropped. */
export const transformedRowsData = <Cell extends TableCell>(rows: readonly (readonly Cell[])[], columns?: number): Cell[][] =>
  rows.map((row) => row.slice(0, columns ?? row.length)).filter((row) => row.some((cell) => !!cell.text));
