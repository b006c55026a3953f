export { checkIfCategoryDataNeedsUpdate } from './checkIfCategoryDataNeedsUpdate';
export {
  cleanSelectedFilters,
  isFilterValueExistInFilters,
  prepareFiltersToRequest,
  type RequestCategory,
  type SelectedFilters,
} from './selectedFilters';
