import type { FeatureToggleOffValues } from '../types';
import { TabCarousalType } from '../../constants/shared/tabCarousalType';
import { doNothing, nullRef } from './offValueShapes';

/** What the entries of superCategoriesFeatureToggleConfig give while their flags are off. */
export const superCategoriesOffValues: FeatureToggleOffValues = {
  hooks: {
    useConfigurationPageSuperCategoriesData: {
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
    useSuperCategoryAnalytics: { sendSuperCategoryClickEvent: doNothing, sendSuperCategoryShopTabClickEvent: doNothing },
    useTabCarouselData: { tabCarousalType: TabCarousalType.TEXT },
  },
};
