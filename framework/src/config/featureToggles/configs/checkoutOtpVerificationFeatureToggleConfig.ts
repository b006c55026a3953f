import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const cashOnDelivery = ['codOtpVerification'] as const;
const fawry = ['fawryOtpVerification'] as const;
const flags = [...cashOnDelivery, ...fawry] as const;

/**
 * One-time codes for the phone number of cash-on-delivery and Fawry orders. Off means a market
 * without code checks, so everything counts as verified; the backend still enforces the code where
 * the market asks for it.
 */
export const checkoutOtpVerificationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    // The cash-on-delivery logic calls this one, so it opens with either method's flag.
    useCheckoutOtpVerificationLogic: {
      flags,
      defaultReturnValue: {
        isCheckoutPhoneNumberVerified: true,
        verifyCheckoutPhoneNumber: doNothing,
        verifyAndSavePaymentMethod: doNothing,
      },
    },
    useCODVerificationOnCheckoutLogic: {
      flags: cashOnDelivery,
      defaultReturnValue: { isCODPaymentMethodVerified: true, verifyCODPaymentMethod: doNothing },
    },
    useCODVerificationOnSaveLogic: {
      flags: cashOnDelivery,
      defaultReturnValue: { isCODPaymentMethodVerified: true, verifyAndSaveCODPaymentMethod: doNothing },
    },
    useFawryVerificationOnCheckoutLogic: {
      flags: fawry,
      defaultReturnValue: { isFawryPaymentMethodVerified: true, verifyFawryPaymentMethod: doNothing },
    },
    useFawryVerificationOnSaveLogic: {
      flags: fawry,
      defaultReturnValue: { isFawryPaymentMethodVerified: true, verifyAndSaveFawryPaymentMethod: doNothing },
    },
  },
  sagas: { getCheckoutOtpSaga: { flags }, verifyCheckoutOtpSaga: { flags } },
};
