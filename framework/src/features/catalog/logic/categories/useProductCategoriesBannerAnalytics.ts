import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { selectCurrentL2PageUrl, selectCurrentPageUrl } from '../../shopCategories/departmentSelectors';
import type { BannerAnalyticsHandlers, UseBannerAnalytics } from '../../../analytics/logic/useBannerAnalytics';

/** Banner events of the shown department page, or of its second-level page under the second tab row. */
export const useProductCategoriesBannerAnalytics = (): BannerAnalyticsHandlers => {
  const isL2Carousel = useSelector(selectFeatureToggles)?.isFeatureL2CategoriesCarouselEnabled ?? false;
  const pageUrl = useSelector(isL2Carousel ? selectCurrentL2PageUrl : selectCurrentPageUrl);
  return useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl, screenName: 'depart' });
};
