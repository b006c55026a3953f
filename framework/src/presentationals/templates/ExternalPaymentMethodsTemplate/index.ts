export { ExternalPaymentMethodsTemplate, type ExternalPaymentMethodsTemplateProps } from './ExternalPaymentMethodsTemplate';
export { externalPaymentMethodsTemplateStylesCreator, type ExternalPaymentMethodsTemplateStyles } from './externalPaymentMethodsTemplateStylesCreator';
export { prepareLoggableAddress, prepareProviderPaymentResult, type ExternalPaymentFailure, type ExternalPaymentFailureReason } from './externalPaymentAddress';
