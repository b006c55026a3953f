export { useCountrySelect } from './useCountrySelect';
export { useCountrySelectionData } from './useCountrySelectionData';
