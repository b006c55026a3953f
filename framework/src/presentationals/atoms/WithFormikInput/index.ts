export { WithFormikInput, type FormInputRecord, type WithFormikInputProps } from './WithFormikInput';
