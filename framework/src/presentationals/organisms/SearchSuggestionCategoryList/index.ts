export { SearchSuggestionCategoryList, type SearchSuggestionCategoryListProps } from './SearchSuggestionCategoryList';
export { searchSuggestionCategoryListStylesCreator } from './searchSuggestionCategoryListStylesCreator';
