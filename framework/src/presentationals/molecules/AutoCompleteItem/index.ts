export { AutoCompleteItem, AutoCompleteItemComponent, type AutoCompleteItemProps } from './AutoCompleteItem';
export { autoCompleteItemStylesCreator, type AutoCompleteItemStyles } from './autoCompleteItemStylesCreator';
