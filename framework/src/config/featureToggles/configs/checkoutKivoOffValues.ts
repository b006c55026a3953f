import type { FeatureToggleOffValues } from '../types';
import { doNothing, emptyKivoCardTotals, emptyKivoCartPoints } from './offValueShapes';

/** What the entries of checkoutKivoFeatureToggleConfig give while their flags are off. */
export const checkoutKivoOffValues: FeatureToggleOffValues = {
  hooks: {
    useSecureCheckoutEnrollKivoLoyaltyInfo: {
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
};
