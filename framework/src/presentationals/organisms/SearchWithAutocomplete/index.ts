export { SearchWithAutocomplete, type SearchWithAutocompleteProps } from './SearchWithAutocomplete';
