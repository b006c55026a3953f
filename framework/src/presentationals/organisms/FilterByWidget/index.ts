export { FilterByWidget, type FilterByWidgetProps } from './FilterByWidget';
export { filterByWidgetStyleCreator } from './filterByWidgetStyleCreator';
