export { KivoTermsAndConditions, type KivoTermsAndConditionsProps } from './KivoTermsAndConditions';
