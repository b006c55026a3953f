/*
 * Works out the layout url of a category list, asks for that page's structure and hands its blocks
 * to the screen. The url is the shared key: the page data, the banner analytics and the structure
 * request all use the same one. When it changes, the structure is asked for again. A search list
 * gets an empty url and sends no request on mount.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { plpPageLayoutPrefix } from '../../../../config/constants/shared/catalogConstants';
import { useHook } from '../../../../core/registries/lookups';
import type { UseBannerAnalytics } from '../../../analytics/logic/useBannerAnalytics';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import { isSearchPage } from '../../../product/builders/productDetails';
import { selectShopCategoryByUrlPath, type StateWithShopCategories } from '../../shopCategories/selectors';
import { useProductListRouteParams } from './productListRoute';

/** The personalised layout of category lists. */
export const productListDYSettings = { dyPageLayoutChoiceSelectorName: 'PLP_PAGE_LAYOUT', dyRecommendationsFetchType: '' } as const;

interface ConfigurablePage {
  pageBlocks: readonly unknown[];
  isStructureLoading: boolean;
  isDataLoading: boolean;
  handleDeeplink?: unknown;
  recommendationBottomSheetProps?: unknown;
  openBottomsheetForCollection?: unknown;
}

/** The page a category list's personalised layout is asked under; a search list has none. */
export const useProductListPageUrl = ({ categoryUrlPath, searchType, searchQuery }: { categoryUrlPath?: string; searchType?: string; searchQuery?: string }) => {
  // The stored category's path wins over the one from the route. Until the category is in the
  // store the route's path is used, and with neither the url is the bare prefix.
  const categoryPath = useSelector((state: StateWithShopCategories) => selectShopCategoryByUrlPath(state, categoryUrlPath)?.url_path) ?? categoryUrlPath ?? '';
  return isSearchPage(searchType, searchQuery) ? '' : `${plpPageLayoutPrefix}${categoryPath}`;
};

/** A category list's personalised blocks above its products; a search list has none. */
export const useProductListConfigurablePage = () => {
  const dispatch = useDispatch();
  const params = useProductListRouteParams();
  const isSearchList = isSearchPage(params.searchType, params.searchQuery);
  const pageUrl = useProductListPageUrl(params);
  // Reads the page only; the request that fills it is dispatched by the effect below.
  const page = useHook<(settings: { url: string; dyRecommendationsFetchType: string }) => ConfigurablePage>('useConfigurablePageData')({
    url: pageUrl,
    dyRecommendationsFetchType: '',
  });
  const bannerAnalyticsHandlers = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl, screenName: 'plp' });

  // Changes with pageUrl, which is what makes the effect run again when the stored path replaces a
  // different route path. It is also returned, so the screen can reload the blocks itself.
  const loadDYBlocks = useCallback(() => dispatch(fetchConfigurablePageStructureRequest({ ...productListDYSettings, url: pageUrl })), [dispatch, pageUrl]);
  useEffect(() => {
    if (!isSearchList) loadDYBlocks();
  }, [isSearchList, loadDYBlocks]);

  return useMemo(
    () => ({
      pageBlocks: page.pageBlocks,
      isProductListDYLoading: page.isStructureLoading || page.isDataLoading,
      handleDeeplink: page.handleDeeplink,
      recommendationBottomSheetProps: page.recommendationBottomSheetProps,
      openBottomsheetForCollection: page.openBottomsheetForCollection,
      bannerAnalyticsHandlers,
      loadDYBlocks,
    }),
    [page, bannerAnalyticsHandlers, loadDYBlocks],
  );
};
