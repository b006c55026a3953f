export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { dropdownInputStyleCreator, type DropdownInputStyles } from './dropdownInputStyleCreator';
export { readPickerItems, searchPickerItems, type ItemSchema, type PickerItem, type PickerItemRecord, type PickerValue } from './pickerItems';
export { pickerOpensUpwards, type PickerDirection } from './pickerDirection';
