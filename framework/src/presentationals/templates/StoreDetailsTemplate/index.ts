export { StoreDetailsTemplate, type StoreDetailsTemplateProps } from './StoreDetailsTemplate';
export { storeDetailsTemplateStyles, type StoreDetailsTemplateStyles } from './storeDetailsTemplateStyles';
