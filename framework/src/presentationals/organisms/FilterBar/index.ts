export { FilterBar, type FilterBarProps } from './FilterBar';
export { FilterAndSortPanel, type FilterAndSortPanelProps, type SortOption } from './FilterAndSortPanel';
export { filterBarStylesCreator } from './filterBarStylesCreator';
export { FILTER_ID_START_WITH } from './filterBarChips';
