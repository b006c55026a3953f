export { VerificationTextField, type VerificationTextFieldProps } from './VerificationTextField';
