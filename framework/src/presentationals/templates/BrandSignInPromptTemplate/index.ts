export { BrandSignInPromptTemplate, type BrandSignInPromptTemplateProps } from './BrandSignInPromptTemplate';
export { brandSignInPromptTemplateStyleCreator, type BrandSignInPromptTemplateStyles } from './brandSignInPromptTemplateStyleCreator';
