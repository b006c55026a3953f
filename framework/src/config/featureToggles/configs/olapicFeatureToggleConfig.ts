/*
 * Ties the feed's components, hooks and sagas to feature flags by name. Components take a bare
 * flag list, while hooks and sagas wrap theirs in an object, which lets a saga also carry a
 * defaultReturnValue. The lookup by style code follows instagramFeedByStyleCode instead of the
 * shared list, so switching olapic alone does not govern it.
 */
import type { FeatureToggleConfig } from '../types';

/**
 * The const assertion keeps the literal type and makes the shared tuple readonly.
 */
const flags = ['olapic'] as const;

/** The shopper photo feed on product, category and content pages. */
export const olapicFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: { SocialProofCard: flags },
    templates: { InstagramFeedCategoriesMediaTemplate: flags, InstagramFeedExploringStyleTemplate: flags },
  },
  hooks: {
    useProductInstagramFeedLogic: { flags },
    useProductInstagramFeedDataByProductCode: { flags },
    useProductInstagramFeedDataByStyleCode: { flags: ['instagramFeedByStyleCode'] },
    useConfigurablePageInstagramFeedLogic: { flags },
    useProductCategoriesInstagramFeedLogic: { flags },
    useProductInstagramFeedData: { flags },
    useInstagramFeedCategoriesMediaScreenData: { flags },
    useInstagramFeedCategoriesMediaScreenHeader: { flags },
    useInstagramFeedExploringStyleHeader: { flags },
    useInstagramFeedExploringStyleLogic: { flags },
    useInstagramFeedBehaviouralAnalytics: { flags },
  },
  sagas: {
    fetchInstagramFeedCustomerDataSaga: { flags, defaultReturnValue: '' },
    fetchInstagramFeedBlockSaga: { flags, defaultReturnValue: null },
    fetchInstagramFeedCategoriesDataSaga: { flags },
    fetchInstagramFeedMediaSaga: { flags },
    fetchOlapicMediaSaga: { flags, defaultReturnValue: null },
  },
};
