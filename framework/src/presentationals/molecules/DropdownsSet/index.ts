export { DropdownsSet, type DropdownsSetProps } from './DropdownsSet';
export { dropdownsSetStylesCreator, type DropdownsSetStyles } from './dropdownsSetStylesCreator';
