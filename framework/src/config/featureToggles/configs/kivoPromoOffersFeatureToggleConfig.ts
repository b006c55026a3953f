/*
 * Gates the two offer hooks by one flag; the fetch saga lists 'kivo' ahead of that same flag.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['kivoPromoOffers'] as const;

/** Loyalty offers applied to the bag. */
export const kivoPromoOffersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useKivoPromoOffers: { flags },
    useDeleteKivoPromoOffers: { flags },
  },
  sagas: { fetchKivoPromoOffersSaga: { flags: ['kivo', ...flags] } },
};
