export { KivoMobileValidation, type KivoMobileValidationHandle, type KivoMobileValidationProps } from './KivoMobileValidation';
export { kivoMobileValidationStylesCreator, type KivoMobileValidationStyles } from './kivoMobileValidationStylesCreator';
