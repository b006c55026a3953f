export { EGiftBalanceModalData, type EGiftBalanceModalDataProps } from './EGiftBalanceModalData';
export { EGiftBalanceTemplate, type EGiftBalanceTemplateProps } from './EGiftBalanceTemplate';
export { eGiftBalanceTemplateStylesCreator } from './eGiftBalanceTemplateStylesCreator';
export { EGiftTopUpSheet, type EGiftTopUpSheetProps } from './EGiftTopUpSheet';
