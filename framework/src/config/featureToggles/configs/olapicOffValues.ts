import type { FeatureToggleOffValues } from '../types';
import { doNothing, emptyListAnalyticsHandlers, emptyPhotoFeedResult, idleSnackbarHandle } from './offValueShapes';

/** What the entries of olapicFeatureToggleConfig give while their flags are off. */
export const olapicOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductInstagramFeedLogic: emptyPhotoFeedResult(),
    useProductInstagramFeedDataByProductCode: emptyPhotoFeedResult(),
    useProductInstagramFeedDataByStyleCode: emptyPhotoFeedResult(),
    useConfigurablePageInstagramFeedLogic: emptyPhotoFeedResult(),
    useProductCategoriesInstagramFeedLogic: emptyPhotoFeedResult(),
    useProductInstagramFeedData: {
      onInstagramViewAllStylesPress: doNothing,
      onInstagramImagePress: doNothing,
      instagramFeedProductMedia: [],
      instagramFeedMediaListProps: {},
    },
    useInstagramFeedCategoriesMediaScreenData: {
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
    useInstagramFeedExploringStyleLogic: {
      onInstagramFeedReportPhotoPress: doNothing,
      onTryAgainPress: doNothing,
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
    useInstagramFeedBehaviouralAnalytics: {
      sendInstagramMenuClickEvent: doNothing,
      sendInstagramFiltersMenuClickEvent: doNothing,
      sendInstagramViewAllStylesEvent: doNothing,
      sendInstagramPostClickEvent: doNothing,
    },
  },
};
