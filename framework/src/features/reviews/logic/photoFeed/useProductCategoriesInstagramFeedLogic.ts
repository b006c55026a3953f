import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { selectL1Subcategories } from '../../../catalog/shopCategories/departmentSelectors';
import { selectRootShopCategories, selectSelectedL2CategoryIndex, selectSelectedRootCategoryIndex } from '../../../catalog/shopCategories/selectors';
import type { useConfigurablePageInstagramFeedLogic as UsePageFeed } from '../../../home/logic/useConfigurablePageInstagramFeedLogic';

/**
 * The categories page's strip: the shown category's feed under its url, for the department's sub-brand.
 * Its first page comes with the category's content page, so only further pages are asked here.
 */
export const useProductCategoriesInstagramFeedLogic = () => {
  const isL2Carousel = useSelector(selectFeatureToggles)?.isFeatureL2CategoriesCarouselEnabled === true;
  const root = useSelector(selectRootShopCategories)[useSelector(selectSelectedRootCategoryIndex)];
  const l2 = useSelector(selectL1Subcategories)[useSelector(selectSelectedL2CategoryIndex)];
  const category = isL2Carousel ? l2 : root;
  const subBrand = root?.url_path;
  const page = category?.url_path ?? '';
  const filter = category?.title ?? '';
  const request = useMemo(() => ({ page, filterContext: 'mdcCategory', filter, subBrand }), [page, filter, subBrand]);
  return useHook<typeof UsePageFeed>('useConfigurablePageInstagramFeedLogic')(request, true);
};
