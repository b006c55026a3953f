export { ReturnItemsConfirmationTemplate, ReturnItemsConfirmationTemplateCourier, ReturnItemsConfirmationTemplateItem } from './ReturnItemsConfirmationTemplate';
export { returnItemsConfirmationTemplateStylesCreator } from './returnItemsConfirmationTemplateStylesCreator';
