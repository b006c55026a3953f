import type { FeatureToggleConfig } from '../types';

const flags = ['checkoutContactInfoOtp'] as const;

/** A one-time code for the contact phone number at checkout. */
export const checkoutContactInfoOtpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useContactInformationOtpLogic: { flags },
  },
  sagas: {},
};
