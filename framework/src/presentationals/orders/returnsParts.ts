// The return steps' templates and the window modal: one chunk, fetched with the first of them drawn.
export { OnlineReturnsModal, onlineReturnsModalStylesCreator } from '../organisms/OnlineReturnsModal';
export { ReturnItemsTemplate, returnItemsStylesCreator } from '../templates/ReturnItemsTemplate';
export { ReturnItemsSpecificationsTemplate, returnItemsSpecificationsStylesCreator } from '../templates/ReturnItemsSpecificationsTemplate';
export { ReturnItemsSummaryTemplate, returnItemsSummaryTemplateStylesCreator } from '../templates/ReturnItemsSummaryTemplate';
export { ReturnItemsPaymentTemplate, returnItemsPaymentTemplateStylesCreator } from '../templates/ReturnItemsPaymentTemplate';
export { ReturnItemsConfirmationTemplate, returnItemsConfirmationTemplateStylesCreator } from '../templates/ReturnItemsConfirmationTemplate';
