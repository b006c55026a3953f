import type { FeatureToggleConfig } from '../types';

const flags = ['joinKivo'] as const;

/** Joining the group loyalty programme from the account, the bag, the product page and the order confirmation. */
export const joinKivoFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    atoms: { SignInToKivoLabel: flags },
    molecules: { KivoWidget: flags, KivoInformation: flags },
    organisms: { JoinKivo: flags, KivoCart: flags, OrderConfirmationKivoEnrollSection: flags },
  },
  hooks: {
    useJoinKivoData: { flags },
    useKivoWidget: { flags },
    useKivoEnrollData: { flags },
    useProductDetailsKivoWidget: { flags },
    useShoppingCartKivoData: { flags },
  },
  sagas: {
    joinKivoSaga: { flags },
    fetchKivoPointsInfoSaga: { flags },
    fetchKivoNextTierInfoSaga: { flags },
    setShowKivoLoyaltyScreenSaga: { flags },
    fetchKivoPointsCountForPdpProductSaga: { flags },
    // A null leaves the bag as it was.
    applyMissingKivoLoyaltyCardToGuestCart: { flags, defaultReturnValue: null },
    applyKivoLoyaltyCardToGuestCartSaga: { flags, defaultReturnValue: null },
  },
};
