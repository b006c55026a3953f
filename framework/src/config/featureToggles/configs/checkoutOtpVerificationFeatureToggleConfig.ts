import type { FeatureToggleConfig } from '../types';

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
    useCheckoutOtpVerificationLogic: { flags },
    useCODVerificationOnCheckoutLogic: { flags: cashOnDelivery },
    useCODVerificationOnSaveLogic: { flags: cashOnDelivery },
    useFawryVerificationOnCheckoutLogic: { flags: fawry },
    useFawryVerificationOnSaveLogic: { flags: fawry },
  },
  sagas: { getCheckoutOtpSaga: { flags }, verifyCheckoutOtpSaga: { flags } },
};
