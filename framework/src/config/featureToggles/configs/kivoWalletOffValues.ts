import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of kivoWalletFeatureToggleConfig give while their flags are off. */
export const kivoWalletOffValues: FeatureToggleOffValues = {
  hooks: {
    useKivoWalletRedemption: {
      setAmountToRedeem: doNothing,
      points: 0,
      vrnIdentifier: '',
      kivoWalletProps: null,
      errorSnackBarProps: null,
      walletForm: null,
    },
    useSecureCheckoutApplyKivoWalletRedemption: { isWalletSummaryVisible: false, kivoWalletPaidAmount: 0, applyKivoWalletProps: null },
    useReturnItemsPayment: {
      setSelectedPayment: doNothing,
      onPressSelect: doNothing,
      selectedPayment: '',
      loyaltyCard: '',
      paymentData: {
        delivery: 0,
        subTotalPrice: 0,
        totalPaid: 0,
        amountPaidByAdditionalMethod: 0,
        mainPaymentPrice: 0,
        currency: '',
        vrnPoints: null,
        vrnRedeemedPoints: null,
        paymentMethod: { type: [], icons: [], maskedCC: undefined, loyaltyCard: undefined, referenceNumber: undefined },
      },
    },
    useKivoWalletRetunData: {
      onPressKivoJoin: doNothing,
      onPressKivoLink: doNothing,
      onPressPaymentMethod: doNothing,
      kivoWalletAccountStatus: '',
      kivoEmail: '',
      selectedPaymentMethod: '',
    },
  },
};
