export { PrivacyPolicyAndTermsTemplate, type PrivacyPolicyAndTermsTemplateProps } from './PrivacyPolicyAndTermsTemplate';
export { PrivacyPolicyAndTermsTemplateStylesCreator } from './PrivacyPolicyAndTermsTemplateStylesCreator';
