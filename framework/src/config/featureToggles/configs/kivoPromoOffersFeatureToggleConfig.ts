import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['kivoPromoOffers'] as const;

/** Loyalty offers applied to the bag. */
export const kivoPromoOffersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useKivoPromoOffers: {
      flags,
      defaultReturnValue: {
        deleteKivoAppliedQrOffer: doNothing,
        isFullyEnrolledKivoUser: false,
        deletingKivoAppliedQrOffer: false,
        kivoPromotionDiscountPrice: 0,
        kivoActivatableOffers: [],
        kivoQROffers: [],
        activeKivoQROffer: undefined,
      },
    },
    useDeleteKivoPromoOffers: { flags, defaultReturnValue: { deleteKivoAppliedQrOffer: doNothing, deletingKivoAppliedQrOffer: false } },
  },
  sagas: { fetchKivoPromoOffersSaga: { flags: ['kivo', ...flags] } },
};
