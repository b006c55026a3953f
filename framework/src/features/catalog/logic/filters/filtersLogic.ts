// The filter screens' logic, fetched with the first of them.
export { installCatalogBranches as installBranches } from '../../installBranches';
export { useProductFiltersData } from './useProductFiltersData';
export { useProductFiltersNavigationHeader } from './useProductFiltersNavigationHeader';
export { useProductFilterOptionsData } from './useProductFilterOptionsData';
export { useProductFilterOptionsNavigationHeader } from './useProductFilterOptionsNavigationHeader';
export { useProductFilterOptionsForAlphabeticSearch } from './useProductFilterOptionsForAlphabeticSearch';
