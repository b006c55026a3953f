// A product list's filter bar, sort sheet, style guide and filter-by widget, one chunk fetched with the first of them.
export { FilterBar, FilterAndSortPanel, filterBarStylesCreator } from '../organisms/FilterBar';
export { SortBySelectorSheet, SortBySelectorSheetItem, sortBySelectorSheetStyleCreator } from '../organisms/SortBySelectorSheet';
export { StyleGuide, styleGuideOrganismStylesCreator } from '../organisms/StyleGuide';
export { FilterByWidget, filterByWidgetStyleCreator } from '../organisms/FilterByWidget';
