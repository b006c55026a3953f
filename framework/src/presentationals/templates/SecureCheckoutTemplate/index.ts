export { SecureCheckoutTemplate, type SecureCheckoutTemplateProps } from './SecureCheckoutTemplate';
export { secureCheckoutTemplateStylesCreator, type SecureCheckoutTemplateStyles } from './secureCheckoutTemplateStylesCreator';
