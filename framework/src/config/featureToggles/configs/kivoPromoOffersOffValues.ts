import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of kivoPromoOffersFeatureToggleConfig give while their flags are off. */
export const kivoPromoOffersOffValues: FeatureToggleOffValues = {
  hooks: {
    useKivoPromoOffers: {
      deleteKivoAppliedQrOffer: doNothing,
      isFullyEnrolledKivoUser: false,
      deletingKivoAppliedQrOffer: false,
      kivoPromotionDiscountPrice: 0,
      kivoActivatableOffers: [],
      kivoQROffers: [],
      activeKivoQROffer: undefined,
    },
    useDeleteKivoPromoOffers: { deleteKivoAppliedQrOffer: doNothing, deletingKivoAppliedQrOffer: false },
  },
};
