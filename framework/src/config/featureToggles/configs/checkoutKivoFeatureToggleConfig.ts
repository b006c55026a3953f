/*
 * Puts a checkout component and a hook behind one shared flag list, and registers no saga.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['checkoutKivo'] as const;

/** Joining the loyalty programme during checkout. */
export const checkoutKivoFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { SecureCheckoutEnrollKivoLoyaltySection: flags } },
  hooks: {
    useSecureCheckoutEnrollKivoLoyaltyInfo: { flags },
  },
  sagas: {},
};
