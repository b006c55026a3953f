export { BrandRegistrationPromptTemplate, type BrandRegistrationPromptTemplateProps } from './BrandRegistrationPromptTemplate';
export { brandRegistrationPromptTemplateStyleCreator, type BrandRegistrationPromptTemplateStyles } from './brandRegistrationPromptTemplateStyleCreator';
