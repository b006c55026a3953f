import { TabCarousalType } from '../../constants/shared/tabCarousalType';
import type { FeatureToggleConfig } from '../types';
import { doNothing, nullRef } from './offValueShapes';

const flags = ['superCategories'] as const;

/** The home page's super-category tabs. */
export const superCategoriesFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { HomeTabCarousel: flags } },
  hooks: {
    useConfigurationPageSuperCategoriesData: {
      flags,
      defaultReturnValue: {
        loading: false,
        isPagerEnabled: false,
        refreshing: false,
        homeShopCategoriesEnabled: false,
        errorTexts: null,
        configurableHomeScreenBySuperCategoriesSettings: null,
        tabImages: [],
        allPagesData: [],
        selectedRootCategoryIndex: 0,
        fetchHomeShopCategoriesData: doNothing,
        handleRootCategoryTabIndexChange: doNothing,
        changeTabIndex: doNothing,
        refreshHomeShopCategoriesData: doNothing,
        dyPageLayoutChoiceSelectorName: undefined,
        subBrand: undefined,
        infinitePagerRef: nullRef(),
      },
    },
    useSuperCategoryAnalytics: {
      flags,
      defaultReturnValue: { sendSuperCategoryClickEvent: doNothing, sendSuperCategoryShopTabClickEvent: doNothing },
    },
    useTabCarouselData: { flags, defaultReturnValue: { tabCarousalType: TabCarousalType.TEXT } },
  },
  sagas: { fetchHomeShopCategoriesSaga: { flags } },
};
