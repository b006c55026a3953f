import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of checkoutOtpVerificationFeatureToggleConfig give while their flags are off. */
export const checkoutOtpVerificationOffValues: FeatureToggleOffValues = {
  hooks: {
    useCheckoutOtpVerificationLogic: {
      isCheckoutPhoneNumberVerified: true,
      verifyCheckoutPhoneNumber: doNothing,
      verifyAndSavePaymentMethod: doNothing,
    },
    useCODVerificationOnCheckoutLogic: { isCODPaymentMethodVerified: true, verifyCODPaymentMethod: doNothing },
    useCODVerificationOnSaveLogic: { isCODPaymentMethodVerified: true, verifyAndSaveCODPaymentMethod: doNothing },
    useFawryVerificationOnCheckoutLogic: { isFawryPaymentMethodVerified: true, verifyFawryPaymentMethod: doNothing },
    useFawryVerificationOnSaveLogic: { isFawryPaymentMethodVerified: true, verifyAndSaveFawryPaymentMethod: doNothing },
  },
};
