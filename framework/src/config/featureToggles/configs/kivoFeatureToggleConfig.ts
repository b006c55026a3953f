import type { FeatureToggleConfig } from '../types';
import { doNothing, emptyKivoCardTotals, emptyKivoCartPoints } from './offValueShapes';

const flags = ['kivo'] as const;

/** The group loyalty programme: points at checkout and on the order confirmation. */
export const kivoFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { SecureCheckoutKivoLoyaltySection: flags, OrderConfirmationKivoRedeemedSection: flags } },
  hooks: {
    useSecureCheckoutKivoLoyaltyInfo: {
      flags,
      defaultReturnValue: {
        removeAppliedKivoPoints: doNothing,
        redemptionInfo: null,
        kivoLoyaltyVrnPoints: null,
        isProductsInTheCart: false,
        isKivoMemberInfoExist: false,
        kivoMemberDiscount: 0,
        kivoCartPointsData: emptyKivoCartPoints(),
        kivoPointsBlockData: {
          isKivoRedemptionAvailable: false,
          isKivoRedemptionEnabled: false,
          kivoPointsLoading: false,
          isKivoSupportedPaymentMethod: false,
          kivoPointsTitle: '',
          kivoPointsSubtitle: '',
        },
        kivoCardTotals: emptyKivoCardTotals(),
        kivoEarnedPoints: '0',
      },
    },
    useOrderConfirmationKivoProgramData: {
      flags,
      defaultReturnValue: {
        kivoProgramData: {
          kivoPoints: 0,
          kivoPointsHoldPeriod: 0,
          kivoRedeemedPoints: 0,
          kivoPointsPayment: 0,
          kivoEarnedPoints: 0,
          kivoMemberDiscount: 0,
          isKivoLoyaltyProgramVisible: false,
          isFeatureKivoRebrandingEnabled: false,
          kivoDataPoints: [],
        },
      },
    },
    useKivoRedemption: {
      flags,
      defaultReturnValue: {
        setPointsToRedeem: doNothing,
        onConfirmPress: doNothing,
        convertedCardPoints: '',
        convertedPoints: '',
        vrnIdentifier: '',
        points: 0,
        loading: false,
        isConfirmDisabled: false,
        loadingApply: false,
        errorTexts: null,
        errorSnackBarProps: null,
        form: null,
      },
    },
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
