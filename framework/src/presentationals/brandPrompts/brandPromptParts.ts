// The brand sign-in and registration prompts' header, bottom bar and templates: one chunk, fetched with the first of them drawn.
export { BrandSignInPromptHeader, brandSignInPromptHeaderStyleCreator } from '../organisms/BrandSignInPromptHeader';
export { BrandSignInPromptBottomBar, brandSignInPromptBottomBarStyleCreator } from '../organisms/BrandSignInPromptBottomBar';
export { BrandSignInPromptTemplate, brandSignInPromptTemplateStyleCreator } from '../templates/BrandSignInPromptTemplate';
export { BrandRegistrationPromptTemplate, brandRegistrationPromptTemplateStyleCreator } from '../templates/BrandRegistrationPromptTemplate';
