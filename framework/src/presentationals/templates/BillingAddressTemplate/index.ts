export { BillingAddressTemplate, type BillingAddressTemplateProps } from './BillingAddressTemplate';
export { billingAddressTemplateStylesCreator, type BillingAddressTemplateStyles } from './billingAddressTemplateStylesCreator';
