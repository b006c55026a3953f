export { EGiftAmountEmptyTemplate } from './EGiftAmountEmptyTemplate';
export { EGiftAmountExpiredTemplate } from './EGiftAmountExpiredTemplate';
export { EGiftAmountTemplate } from './EGiftAmountTemplate';
export { eGiftAmountTemplateStylesCreator } from './eGiftAmountTemplateStylesCreator';
export type { EGiftAmountCard, EGiftAmountNoticeTemplateProps, EGiftAmountTemplateProps } from './eGiftAmountTypes';
