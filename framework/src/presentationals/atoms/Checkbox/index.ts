export { Checkbox, type CheckboxProps } from './Checkbox';
export { checkboxStylesCreator, checkboxBoxState, type CheckboxStyles } from './checkboxStylesCreator';
