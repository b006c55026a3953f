import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of checkoutContactInfoOtpFeatureToggleConfig give while their flags are off. */
export const checkoutContactInfoOtpOffValues: FeatureToggleOffValues = {
  hooks: {
    useContactInformationOtpLogic: { verifyPhoneNumber: doNothing, otpVerificationIsRequired: false },
  },
};
