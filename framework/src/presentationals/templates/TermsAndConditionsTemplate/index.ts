export { TermsAndConditionsTemplate, type TermsAndConditionsTemplateProps, type TermsMenuItem } from './TermsAndConditionsTemplate';
export { termsAndConditionsStylesCreator, type TermsAndConditionsStyles } from './termsAndConditionsStylesCreator';
