export { SearchBar, type SearchBarProps } from './SearchBar';
export { searchBarStylesCreator, type SearchBarStyles } from './searchBarStylesCreator';
