// The payment steps' logic hooks, fetched together with the first payment step's draw.
export { usePaymentMethodScreenLogic } from './usePaymentMethodScreenLogic';
export { useEGiftPaymentMethodLogic } from './useEGiftPaymentMethodLogic';
export { usePaymentMethodsAnalytics } from './usePaymentMethodsAnalytics';
export { useSecureCheckoutPaymentMeasurePerformance } from './useSecureCheckoutPaymentMeasurePerformance';
export { useCreditCardValidation } from './useCreditCardValidation';
export { useCheckoutOtpVerificationLogic } from './useCheckoutOtpVerificationLogic';
export { useCODVerificationOnSaveLogic } from './useCODVerificationOnSaveLogic';
export { useSecureCheckoutPaymentCardsScreenLogic } from './useSecureCheckoutPaymentCardsScreenLogic';
export { useSecureCheckoutAddPaymentCardScreenLogic } from './useSecureCheckoutAddPaymentCardScreenLogic';
export { useSecureCheckoutAddPaymentCardAnalytics } from './useSecureCheckoutAddPaymentCardAnalytics';
export { usePaymentContactFormLogic } from './usePaymentContactFormLogic';
export { useFawryVerificationOnSaveLogic } from './useFawryVerificationOnSaveLogic';
