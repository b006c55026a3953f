export { PaymentMehodsIconsSet, type PaymentMehodsIconsSetProps } from './PaymentMehodsIconsSet';
export { paymentMehodsIconsSetStylesCreator } from './paymentMehodsIconsSetStylesCreator';
