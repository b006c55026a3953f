import type { FeatureToggleConfig } from '../types';
import { doNothing, emptyListAnalyticsHandlers, emptyPhotoFeedResult, idleSnackbarHandle } from './offValueShapes';

const flags = ['olapic'] as const;

/** The shopper photo feed on product, category and content pages. */
export const olapicFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: { SocialProofCard: flags },
    templates: { InstagramFeedCategoriesMediaTemplate: flags, InstagramFeedExploringStyleTemplate: flags },
  },
  hooks: {
    useProductInstagramFeedLogic: { flags, defaultReturnValue: emptyPhotoFeedResult() },
    useProductInstagramFeedDataByProductCode: { flags, defaultReturnValue: emptyPhotoFeedResult() },
    useProductInstagramFeedDataByStyleCode: { flags: ['instagramFeedByStyleCode'], defaultReturnValue: emptyPhotoFeedResult() },
    useConfigurablePageInstagramFeedLogic: { flags, defaultReturnValue: emptyPhotoFeedResult() },
    useProductCategoriesInstagramFeedLogic: { flags, defaultReturnValue: emptyPhotoFeedResult() },
    useProductInstagramFeedData: {
      flags,
      defaultReturnValue: {
        onInstagramViewAllStylesPress: doNothing,
        onInstagramImagePress: doNothing,
        instagramFeedProductMedia: [],
        instagramFeedMediaListProps: {},
      },
    },
    useInstagramFeedCategoriesMediaScreenData: {
      flags,
      defaultReturnValue: {
        onImagePress: doNothing,
        onCategoryPress: doNothing,
        onTryAgainPress: doNothing,
        data: [],
        categories: [],
        listProps: {},
        isInitialLoading: false,
        error: null,
        selectedCategoryIdTitle: '',
      },
    },
    useInstagramFeedCategoriesMediaScreenHeader: { flags },
    useInstagramFeedExploringStyleHeader: { flags },
    useInstagramFeedExploringStyleLogic: {
      flags,
      defaultReturnValue: {
        onInstagramFeedReportPhotoPress: doNothing,
        onProductPress: doNothing,
        toggleProductInFavorites: doNothing,
        onActiveMediaChange: doNothing,
        onPrivacyPolicyPress: doNothing,
        data: [],
        reflectedProducts: [],
        favoriteProductsCodes: [],
        uploaderName: '',
        activeIndex: 0,
        instagramFeedProductsErrorTexts: null,
        isInstagramFeedProductsLoading: false,
        favoritesSnackBarProps: idleSnackbarHandle(),
        productListAnalyticsHandlers: emptyListAnalyticsHandlers(),
      },
    },
    useInstagramFeedBehaviouralAnalytics: {
      flags,
      defaultReturnValue: {
        sendInstagramMenuClickEvent: doNothing,
        sendInstagramFiltersMenuClickEvent: doNothing,
        sendInstagramViewAllStylesEvent: doNothing,
        sendInstagramPostClickEvent: doNothing,
      },
    },
  },
  sagas: {
    fetchInstagramFeedCustomerDataSaga: { flags, defaultReturnValue: '' },
    fetchInstagramFeedBlockSaga: { flags, defaultReturnValue: null },
    fetchInstagramFeedCategoriesDataSaga: { flags },
    fetchInstagramFeedMediaSaga: { flags },
    fetchOlapicMediaSaga: { flags, defaultReturnValue: null },
  },
};
