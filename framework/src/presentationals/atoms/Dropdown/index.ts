export { Dropdown, type DropdownProps } from './Dropdown';
export { dropdownStylesCreator, type DropdownStyles } from './dropdownStylesCreator';
export { dropdownFrameStyle, dropdownValueStyle, type DropdownType } from './dropdownStyleOrder';
