export { LinkedEGiftCardDetailsTemplate, type LinkedEGiftCardDetailsTemplateProps } from './LinkedEGiftCardDetailsTemplate';
export { linkedEGiftCardDetailsTemplateStylesCreator } from './linkedEGiftCardDetailsTemplateStylesCreator';
