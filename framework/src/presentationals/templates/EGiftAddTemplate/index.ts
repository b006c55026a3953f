export { EGiftAddTemplate, type EGiftAddTemplateProps } from './EGiftAddTemplate';
export { eGiftAddTemplateStylesCreator } from './eGiftAddTemplateStylesCreator';
