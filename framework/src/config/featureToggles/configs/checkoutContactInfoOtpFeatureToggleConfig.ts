import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['checkoutContactInfoOtp'] as const;

/** A one-time code for the contact phone number at checkout. */
export const checkoutContactInfoOtpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useContactInformationOtpLogic: { flags, defaultReturnValue: { verifyPhoneNumber: doNothing, otpVerificationIsRequired: false } },
  },
  sagas: {},
};
