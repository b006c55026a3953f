import type { FeatureToggleConfig } from '../types';

const flags = ['kivo'] as const;

/** The group loyalty programme: points at checkout and on the order confirmation. */
export const kivoFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { SecureCheckoutKivoLoyaltySection: flags, OrderConfirmationKivoRedeemedSection: flags } },
  hooks: {
    useSecureCheckoutKivoLoyaltyInfo: { flags },
    useOrderConfirmationKivoProgramData: { flags },
    useKivoRedemption: { flags },
  },
  sagas: {
    // The order return configuration belongs to the loyalty programme's refunds.
    fetchOrderReturnConfigSaga: { flags },
    applyKivoPointsSaga: { flags },
    removeAppliedKivoPointsSaga: { flags },
    removeAppliedKivoPointsSuccessFlowSaga: { flags },
    cleanUpAppliedKivoPointsIfNeededSaga: { flags },
  },
};
