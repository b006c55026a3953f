import type { FeatureToggleConfig } from '../types';
import { doNothing, emptyKivoCardTotals, emptyKivoCartPoints } from './offValueShapes';

const flags = ['checkoutKivo'] as const;

/** Joining the loyalty programme during checkout. */
export const checkoutKivoFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { SecureCheckoutEnrollKivoLoyaltySection: flags } },
  hooks: {
    useSecureCheckoutEnrollKivoLoyaltyInfo: {
      flags,
      defaultReturnValue: {
        handleKivoEnrollPress: doNothing,
        isProductsInTheCart: false,
        isEnrollKivoCheckoutVisible: false,
        isMyKivoRedirectionEnabled: false,
        isFeatureKivoRebrandingEnabled: false,
        kivoLoyaltyVrnPoints: null,
        kivoCartPointsData: emptyKivoCartPoints(),
        enrollKivoPointsBlockData: {
          kivoPointsTitle: '',
          kivoPointsSubtitle: '',
          isKivoRedemptionAvailable: false,
          isKivoRedemptionEnabled: false,
          isKivoSupportedPaymentMethod: false,
        },
        enrollKivoRedemptionInfo: {
          balance_payable: 0,
          cashback_deducted_value: 0,
          cashback_requested_value: 0,
          house_hold_balance: 0,
          redeemed_points: 0,
        },
        kivoCardTotals: emptyKivoCardTotals(),
        tierInfo: '',
        tierCode: undefined,
      },
    },
  },
  sagas: {},
};
