import type { FeatureToggleOffValues } from '../types';
import { doNothing, emptyKivoCardTotals, emptyKivoCartPoints } from './offValueShapes';

/** What the entries of kivoFeatureToggleConfig give while their flags are off. */
export const kivoOffValues: FeatureToggleOffValues = {
  hooks: {
    useSecureCheckoutKivoLoyaltyInfo: {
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
    useOrderConfirmationKivoProgramData: {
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
    useKivoRedemption: {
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
};
