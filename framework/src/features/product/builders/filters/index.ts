export { checkIfCategoryDataNeedsUpdate } from './checkIfCategoryDataNeedsUpdate';
export { getRootCategoryForCurrentPLP } from './getRootCategoryForCurrentPLP';
export {
  cleanSelectedFilters,
  isFilterValueExistInFilters,
  prepareFiltersToRequest,
  type RequestCategory,
  type SelectedFilters,
} from './selectedFilters';
