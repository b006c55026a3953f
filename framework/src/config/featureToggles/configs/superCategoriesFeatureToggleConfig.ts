/*
 * Gates the tab carousel, its data and analytics hooks and the saga that fetches the home shop
 * categories on one shared flag.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['superCategories'] as const;

/** The home page's super-category tabs. */
export const superCategoriesFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { HomeTabCarousel: flags } },
  hooks: {
    useConfigurationPageSuperCategoriesData: { flags },
    useSuperCategoryAnalytics: { flags },
    useTabCarouselData: { flags },
  },
  sagas: { fetchHomeShopCategoriesSaga: { flags } },
};
