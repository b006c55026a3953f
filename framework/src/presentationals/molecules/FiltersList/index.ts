export { FiltersList, type FilterOption, type FiltersListProps } from './FiltersList';
export { filtersListStylesCreator, type FiltersListStyles } from './filtersListStylesCreator';
