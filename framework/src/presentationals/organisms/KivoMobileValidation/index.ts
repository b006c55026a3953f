export { KivoMobileValidation, type KivoMobileValidationHandle, type KivoMobileValidationProps } from './KivoMobileValidation';
export { kivoMobileValidationStyleCreator, type KivoMobileValidationStyles } from './kivoMobileValidationStyleCreator';
