import type { FeatureToggleOffValues } from '../types';
import { doNothing, emptyListAnalyticsHandlers, idleAddToBagHandle } from './offValueShapes';

/** What the entries of categoryFeatureToggleConfig give while their flags are off. */
export const categoryOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductSubCategoriesDynamicBlocksData: {
      pageBlocks: [],
      favoriteProductsCodes: [],
      isLoading: false,
      errorTexts: null,
      onTryAgainPress: doNothing,
      loadBlocks: doNothing,
      onProductPress: doNothing,
      toggleProductInFavorites: doNothing,
      handleDeeplink: doNothing,
      sendUpdateCategoryPropositions: doNothing,
      listItemType: undefined,
      productListAnalyticsHandlers: emptyListAnalyticsHandlers(),
      addToBagProps: idleAddToBagHandle('recommendation'),
    },
  },
};
