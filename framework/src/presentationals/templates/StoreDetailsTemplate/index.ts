export { StoreDetailsTemplate, type StoreDetailsTemplateProps } from './StoreDetailsTemplate';
export { storeDetailsTemplateStylesCreator, type StoreDetailsTemplateStyles } from './storeDetailsTemplateStylesCreator';
