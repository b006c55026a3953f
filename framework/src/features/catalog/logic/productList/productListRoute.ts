import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { SelectionMap } from '../../filters/types';
import type { ListSearchFields, SearchDyProductsData } from '../../products/actions';
import { listFieldsOf } from '../filters/listFields';
import { selectShopCategoryByUrlPath, type StateWithShopCategories } from '../../shopCategories/selectors';
import type { CategoryAnalyticsMetadata } from '../../types';

/** What a product list is opened with; every part is optional. */
export interface ProductListRouteParams {
  categoryId?: string;
  categoryTitle?: string;
  categoryUrlPath?: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  searchDyProductsData?: SearchDyProductsData;
  headerTitle?: string;
  forceHeaderTitle?: boolean;
  navigateFromLink?: boolean;
  shouldHideSearchIcon?: boolean;
  isStyleGuideHidden?: boolean;
  isViewAll?: boolean;
  analyticsMetadata?: Partial<CategoryAnalyticsMetadata> & { promotionName?: string; bannerData?: unknown };
  preselectedAppliedFilterOptions?: SelectionMap;
  context?: string;
  isSearchWithPreselectedCategoryId?: boolean;
}

const NO_PARAMS: ProductListRouteParams = Object.freeze({});

export const useProductListRouteParams = (): ProductListRouteParams => (useRoute().params as ProductListRouteParams | undefined) ?? NO_PARAMS;

/** The key of a list's state: the category found by its URL path, else the route's category id. */
export const useProductListCategoryId = ({ categoryId, categoryUrlPath }: ProductListRouteParams): string =>
  useSelector((state: StateWithShopCategories) => selectShopCategoryByUrlPath(state, categoryUrlPath)?.id) ?? categoryId ?? '';

/** A search list: search results without a promotion, unless the opener forced a category list. */
export const isSearchListRoute = ({ searchQuery, searchPromotionId, searchType }: ProductListRouteParams): boolean =>
  !!searchQuery && !searchPromotionId && searchType !== 'plp';

/** What the list's page requests are asked with, whoever asks: its key and the search its route opened. */
export const useProductListSearchFields = (): ListSearchFields => {
  const params = useProductListRouteParams();
  const categoryId = useProductListCategoryId(params);
  return useMemo(() => listFieldsOf({ ...params, categoryId }), [params, categoryId]);
};
