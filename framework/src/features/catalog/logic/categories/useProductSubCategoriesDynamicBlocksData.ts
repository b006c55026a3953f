/*
 * Adapts the configurable page hook to a category screen. For a second-level category, or any
 * level when the caller asks for it, the page's blocks, loading flags and errors pass through;
 * otherwise they are replaced by neutral values while the handlers stay available. Separately, a
 * first-level category can have its propositions updated through the returned sender, which skips
 * a repeat for the category it sent last. Nothing is loaded or sent here on its own: the caller
 * has to invoke loadBlocks and the sender.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { updateCategoryPropositions } from '../../../analytics/propositions/actions';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import type { PageBlock } from '../../../home/types';
import type { ShopCategory } from '../../types';

export const CATEGORIES_PAGE_LAYOUT = 'CATEGORIES_PAGE_LAYOUT';

interface PageBlockLike {
  type?: string;
  layoutBlock?: { originType?: string };
}

interface ConfigurablePageData {
  pageBlocks: readonly PageBlock[];
  isStructureLoading: boolean;
  isDataLoading: boolean;
  errorTexts: unknown;
  onTryAgainPress: (layoutName?: string) => void;
  onProductPress?: unknown;
  toggleProductInFavorites?: unknown;
  favoriteProductsCodes?: readonly string[];
  handleDeeplink?: unknown;
  addToBagProps?: unknown;
  productListAnalyticsHandlers?: unknown;
}

/**
 * A stub counts too when its layout block names recommendations as its origin, so a block is
 * recognised before its real type is in place.
 */
const isRecommendationsBlock = (block: PageBlock) => {
  const { type, layoutBlock } = block as PageBlockLike;
  return type === 'recommendations' || (type === 'stub' && layoutBlock?.originType === 'recommendations');
};

/**
 * One shared array keeps the same identity between renders, so an inactive screen does not
 * invalidate the memo below through its block list.
 */
const NO_BLOCKS: readonly PageBlock[] = Object.freeze([]);

/** A second-level category's content page, and the propositions of a department without recommendation blocks. */
export const useProductSubCategoriesDynamicBlocksData = (category: ShopCategory, loadForAnyLevel = false) => {
  const dispatch = useDispatch();
  const isActive = category.level === 2 || loadForAnyLevel;
  const urlPath = category.url_path ?? '';
  // Called for inactive categories too, since React needs the same hooks in the same order on each
  // render; activity is expressed through the arguments and the results instead.
  const page = useHook<(settings: { url: string; dyRecommendationsFetchType: string }) => ConfigurablePageData>('useConfigurablePageData')({
    url: isActive ? urlPath : '',
    dyRecommendationsFetchType: '',
  });
  // A ref, because remembering the last sent id must not cause a redraw.
  const lastSent = useRef<string | undefined>(undefined);

  const loadBlocks = useCallback(
    () => dispatch(fetchConfigurablePageStructureRequest({ dyPageLayoutChoiceSelectorName: CATEGORIES_PAGE_LAYOUT, url: urlPath, dyRecommendationsFetchType: '', customBlocks: [] })),
    [dispatch, urlPath],
  );
  const { onTryAgainPress: retryPage } = page;
  // Drops whatever arguments a press passes, so a touch event cannot end up as the layout name.
  const onTryAgainPress = useCallback(() => retryPage(CATEGORIES_PAGE_LAYOUT), [retryPage]);
  const sendUpdateCategoryPropositions = useCallback(() => {
    // Looks at the page's own blocks and not at the returned list, which is empty for an inactive
    // category. Just the latest id is remembered: for the sequence 7, 7, 8, 7 the second call is
    // skipped and the last one is sent again.
    if (page.pageBlocks.some(isRecommendationsBlock) || !category.id || category.level !== 1 || category.id === lastSent.current) return;
    lastSent.current = category.id;
    dispatch(updateCategoryPropositions({ categoryId: category.id, parentRouteKey: 'productCategories', departmentPageName: category.analyticsMetadata?.categoryName }));
  }, [page.pageBlocks, category, dispatch]);

  const pageBlocks = isActive ? page.pageBlocks : NO_BLOCKS;
  return useMemo(
    () => ({
      pageBlocks,
      isLoading: isActive && (page.isDataLoading || page.isStructureLoading),
      errorTexts: isActive ? page.errorTexts : null,
      loadBlocks,
      listItemType: isActive && pageBlocks.length > 0 ? ('category' as const) : undefined,
      onTryAgainPress,
      onProductPress: page.onProductPress,
      toggleProductInFavorites: page.toggleProductInFavorites,
      favoriteProductsCodes: page.favoriteProductsCodes,
      handleDeeplink: page.handleDeeplink,
      sendUpdateCategoryPropositions,
      addToBagProps: page.addToBagProps,
      productListAnalyticsHandlers: page.productListAnalyticsHandlers,
    }),
    [pageBlocks, isActive, page, loadBlocks, onTryAgainPress, sendUpdateCategoryPropositions],
  );
};
