export { BrandSignInPromptHeader, type BrandSignInPromptHeaderProps } from './BrandSignInPromptHeader';
export { brandSignInPromptHeaderStyleCreator, type BrandSignInPromptHeaderStyles } from './brandSignInPromptHeaderStyleCreator';
