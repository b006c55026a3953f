import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES =
  'usePaymentMethodScreenLogic useEGiftPaymentMethodLogic usePaymentMethodsAnalytics useSecureCheckoutPaymentMeasurePerformance ' +
  'useCreditCardValidation useCheckoutOtpVerificationLogic useCODVerificationOnSaveLogic useSecureCheckoutPaymentCardsScreenLogic ' +
  'useSecureCheckoutAddPaymentCardScreenLogic useSecureCheckoutAddPaymentCardAnalytics usePaymentContactFormLogic useFawryVerificationOnSaveLogic';

/** The payment steps' logic hooks by registry name, each fetched from the steps' logic chunk on its first call. */
export const paymentStepHooks = lazyHooks(() => import('./paymentStepLogic'), NAMES);
