import type { FeatureToggleConfig } from '../types';
import { doNothing, emptyListAnalyticsHandlers, idleAddToBagHandle } from './offValueShapes';

const flags = ['categoryPage'] as const;

/** Category pages built from content blocks. */
export const categoryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSubCategoriesDynamicBlocksData: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: {},
};
