/*
 * Puts the wallet card, four hooks and five sagas behind one flag, covering both paying and
 * returns. useReturnItemsPayment is among them, so with the flag off it gives the blank payment
 * data of kivoWalletOffValues.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['kivoWallet'] as const;

/** Paying with and refunding to the loyalty wallet. */
export const kivoWalletFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { KivoWalletCard: flags } },
  hooks: {
    useKivoWalletRedemption: { flags },
    useSecureCheckoutApplyKivoWalletRedemption: { flags },
    useReturnItemsPayment: { flags },
    useKivoWalletRetunData: { flags },
  },
  sagas: {
    applyKivoWalletCreditsSaga: { flags },
    removeAppliedKivoWalletCreditsSaga: { flags },
    initializeApplyKivoCreditSaga: { flags },
    applyKivoWalletCreditIfNeeded: { flags },
    removeKivoWalletCreditIfNeeded: { flags },
  },
};
