export { Table, type TableProps } from './Table';
export { TableCell, TableHeaderCell } from './TableCells';
export { tableStylesCreator, type TableStyles } from './tableStylesCreator';
