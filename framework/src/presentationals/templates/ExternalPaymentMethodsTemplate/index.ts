export { ExternalPaymentMethodsTemplate, type ExternalPaymentMethodsTemplateProps } from './ExternalPaymentMethodsTemplate';
export { externalPaymentMethodsTemplateStylesCreator, type ExternalPaymentMethodsTemplateStyles } from './externalPaymentMethodsTemplateStylesCreator';
export { prepareProviderPaymentResult, type ExternalPaymentFailure, type ExternalPaymentFailureReason } from './externalPaymentAddress';
