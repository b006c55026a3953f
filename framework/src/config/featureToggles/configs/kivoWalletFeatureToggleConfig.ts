import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['kivoWallet'] as const;

/** Paying with and refunding to the loyalty wallet. */
export const kivoWalletFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { KivoWalletCard: flags } },
  hooks: {
    useKivoWalletRedemption: {
      flags,
      defaultReturnValue: {
        setAmountToRedeem: doNothing,
        points: 0,
        vrnIdentifier: '',
        kivoWalletProps: null,
        errorSnackBarProps: null,
        walletForm: null,
      },
    },
    useSecureCheckoutApplyKivoWalletRedemption: {
      flags,
      defaultReturnValue: { isWalletSummaryVisible: false, kivoWalletPaidAmount: 0, applyKivoWalletProps: null },
    },
    useReturnItemsPayment: {
      flags,
      defaultReturnValue: {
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
    },
    useKivoWalletRetunData: {
      flags,
      defaultReturnValue: {
        onPressKivoJoin: doNothing,
        onPressKivoLink: doNothing,
        onPressPaymentMethod: doNothing,
        kivoWalletAccountStatus: '',
        kivoEmail: '',
        selectedPaymentMethod: '',
      },
    },
  },
  sagas: {
    applyKivoWalletCreditsSaga: { flags },
    removeAppliedKivoWalletCreditsSaga: { flags },
    initializeApplyKivoCreditSaga: { flags },
    applyKivoWalletCreditIfNeeded: { flags },
    removeKivoWalletCreditIfNeeded: { flags },
  },
};
