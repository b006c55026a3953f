/*
 * Runs a product list from its entry to the product page. Mounting dispatches the entry request,
 * its success loads the first page and the filters, and that page's success sends the analytics or
 * asks for recommendations. Request results reach all mounted lists, so entry results are matched
 * by route key and first pages by category id. Products, paging and filters are read from the
 * store under the category id, while a ref guards the paging. Handlers read the store when they
 * run, which keeps filter and product changes from rebuilding them.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import type { StateWithAppConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { CATEGORY_SEPARATOR, SEARCH_CATEGORY_ID, SORT_BY_ID } from '../../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { EntityId } from '../../../../core/requestStatus/types';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { prepareListAlgoliaAttributes, setAlgoliaAttributes } from '../../../analytics/algolia/algoliaAttributes';
import type { StateWithAnalytics } from '../../../analytics/analyticsState';
import { selectProductListItemListAttributes } from '../../../analytics/builders/productListListAttributes';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import { prepareShortProductDetailsData } from '../../../product/builders/plpProduct';
import { isSearchPage } from '../../../product/builders/productDetails';
import type { PlpProduct } from '../../../product/types/plpProduct';
import {
  fetchMoreProductsRequest,
  fetchProductsFiltersRequest,
  fetchProductsRecommendationsRequest,
  fetchProductsRequest,
  initializeProductCategoryRequest,
  type PagingOptions,
  type ProductData,
} from '../../products/actions';
import {
  selectCategoryAppliedFiltersOptions,
  selectCategoryPagingOptions,
  selectCategoryProducts,
  selectCategoryProductsFilters,
  selectProductsRecommendationRows,
  type StateWithProducts,
} from '../../products/selectors';
import { selectRootCategoryPreviewPreaccessInfo, type StateWithShopCategories } from '../../shopCategories/selectors';
import type { PreviewPreaccessNavigationHandler } from '../../../product/types/previewPreaccess';
import type { BlockContext, GetAnalyticsHandlers } from './plpAnalyticsHandlers';
import { isSearchListRoute, useProductListRouteParams, useProductListSearchFields } from './productListRoute';
import type { ProductListAlgoliaAnalytics } from './useProductListAlgoliaAnalytics';
import { preferredProductOptions } from './preferredProductOptions';

type State = StateWithProducts & StateWithShopCategories & StateWithAnalytics & StateWithAppConfiguration;

/** Recommendations lists name themselves so in the product page's analytics. */
export const RECOMMENDATIONS_ANALYTICS_CATEGORY = 'recommendations';
/**
 * The one context value passed on to the product page; others are dropped there.
 */
const SEARCH_FLOW_CONTEXT = 'searchFlow';

/** A product list's own state and paging, its entry, what a product press does and what a loaded first page sends. */
export const useProductListScreenLogic = ({ getAnalyticsHandlers, isRecommendations = false }: { getAnalyticsHandlers?: GetAnalyticsHandlers; isRecommendations?: boolean } = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<State>();
  const { key: routeKey } = useRoute();
  const { t } = useLocale();
  const params = useProductListRouteParams();
  const { searchQuery, searchType, navigateFromLink, preselectedAppliedFilterOptions, analyticsMetadata, context } = params;
  const fields = useProductListSearchFields();
  const { categoryId } = fields;
  const currency = useSelector(selectUserCurrency);
  const products = useSelector((state: State) => selectCategoryProducts(state, categoryId));
  // Undefined until a paging is stored for the category; then there is no further page and no
  // product count.
  const paging = useSelector(selectCategoryPagingOptions(categoryId));
  const recommendations = useSelector((state: State) => selectProductsRecommendationRows(state, categoryId));
  const { getUserPreviewInEligibility, handleMembershipNavigation } = useHook<() => PreviewPreaccessNavigationHandler>('usePreviewPreaccessNavigationHandler')();
  const algolia = useHook<() => ProductListAlgoliaAnalytics>('useProductListAlgoliaAnalytics')();
  const isSRP = isSearchPage(searchType, searchQuery);
  // The sort is kept among these options under SORT_BY_ID, so the check below leaves it out: with
  // 0 items and just a sort applied the search counts as empty, with a colour applied as well it
  // does not.
  const appliedFilterOptions = useSelector((state: State) => selectCategoryAppliedFiltersOptions(state, { categoryId }));
  // A search narrowed by filters to nothing keeps its list, so the filters can be changed.
  const isEmptySearch = isSRP && paging?.itemsCount === 0 && !Object.entries(appliedFilterOptions).some(([id, options]) => id !== SORT_BY_ID && options.length > 0);

  // The list's entry first (promotion, preferred and preselected filters), then its first page and filters.
  const initialize = useCallback(
    () =>
      dispatch(
        initializeProductCategoryRequest(
          { ...fields, preselectedFilters: preselectedAppliedFilterOptions, categoryIsOpenedViaDeeplink: navigateFromLink === true },
          routeKey,
        ),
      ),
    [dispatch, fields, preselectedAppliedFilterOptions, navigateFromLink, routeKey],
  );
  // Runs on mount and again when the search fields, the preselected filters, the link flag or the
  // route key change, as each of them makes a new initialize.
  useEffect(() => {
    initialize();
  }, [initialize]);
  // Skips the entry, so filters already in the store are not set up again.
  const loadProducts = useCallback(() => {
    dispatch(fetchProductsRequest(fields));
    dispatch(fetchProductsFiltersRequest(fields));
  }, [dispatch, fields]);
  // The entry request was sent with this route's key as its entity id. Two lists of the same
  // category have different keys, so one opening does not reload the other.
  useOnRequestSuccess(
    initializeProductCategoryRequest,
    useCallback((_data: unknown, entityId: EntityId | null) => entityId === routeKey && loadProducts(), [routeKey, loadProducts]),
  );

  const { loading } = useRequestLoading(fetchProductsRequest);
  const { loading: isLoadingMore } = useRequestLoading(fetchMoreProductsRequest);
  const { error } = useRequestError(fetchProductsRequest);
  // Pages count from 0: with a pagesCount of 3, page 1 has a next one (2 < 3) and page 2 has none
  // (3 < 3 is false).
  const hasMore = paging !== undefined && paging.page + 1 < paging.pagesCount;
  // The list calls its end handler again as its content grows during a fling, before the loading
  // flag is drawn: the page after a stored paging is asked once, again only after a failure.
  const askedAfter = useRef<PagingOptions | undefined>(undefined);
  // Without this a failed page would block paging for good, because the stored paging stays the
  // same object after a failure.
  useOnRequestError(
    fetchMoreProductsRequest,
    useCallback(() => {
      askedAfter.current = undefined;
    }, []),
  );
  const onEndReached = useCallback(() => {
    // Compared by reference: a newly stored paging is another object and opens the way for the
    // next page.
    if (!hasMore || isLoadingMore || askedAfter.current === paging) return;
    // Set before the dispatch and outside React state, so a second call in the same frame already
    // sees it.
    askedAfter.current = paging;
    dispatch(fetchMoreProductsRequest(fields));
  }, [dispatch, hasMore, isLoadingMore, paging, fields]);

  // Analytics go first, then the membership check, then the navigation. A press that ends at the
  // membership screen has therefore still been reported as a click.
  const onProductPress = useCallback(
    (product: PlpProduct, blockContext?: BlockContext) => {
      // The product page's events, and the press's own, name the list it was opened from.
      const listAttributes = selectProductListItemListAttributes(store.getState() as never, { categoryId, analyticsMetadata });
      // Saved before navigating, so the product page finds the attributes when it opens.
      dispatch(saveItemListAttributesForProduct({ productCode: product.productCode, listAttributes, context: 'pdp' }));
      // The general search category is no real category to report, so its presses send no category
      // event.
      if (categoryId !== SEARCH_CATEGORY_ID) getAnalyticsHandlers?.()?.sendViewCategoryEvent?.(product, blockContext);
      algolia.sendProductClickAlgoliaEvent(product);
      const imageUrl = product.media?.[0]?.baseUrl;
      // Starts loading the picture ahead of the product page without waiting for it. A failed
      // prefetch is ignored, as it must not stop the press.
      if (imageUrl) void Image.prefetch(imageUrl).catch(() => undefined);
      // Asked in English whatever the user's language, so the analytics value does not vary by
      // locale. An empty translation falls back to the constant; other lists use their category
      // name, or an empty string.
      const category = isRecommendations
        ? t('products.recentlyViewed', { lng: 'en' }) || RECOMMENDATIONS_ANALYTICS_CATEGORY
        : (analyticsMetadata?.categoryName ?? '');
      // A true result means this user may not open the product yet, so the membership flow
      // replaces the product page.
      if (getUserPreviewInEligibility(product.previewPreaccessData)) {
        handleMembershipNavigation();
        return;
      }
      const state = store.getState();
      // The filters applied to the list choose the colours and the size the product page starts
      // with. Both come from the state at the press, so a filter changed since the last render
      // counts.
      const { preferredColors, preselectedSize } = preferredProductOptions({
        applied: selectCategoryAppliedFiltersOptions(state, { categoryId }),
        filters: selectCategoryProductsFilters(state, { categoryId }),
        sizeSystems: selectProductConfiguration(state).sizeSystems,
      });
      // The page gets a short form of the product to draw at once, with its codes beside it.
      navigation.dispatch(
        CommonActions.navigate(Screens.productDetail, {
          product: prepareShortProductDetailsData(product, currency),
          sku: product.productCode,
          styleCode: product.styleCode,
          name: product.tagManagerAttributes?.name,
          category,
          preferredColors,
          context: context === SEARCH_FLOW_CONTEXT ? SEARCH_FLOW_CONTEXT : undefined,
          isPreviewPreaccessMode: false,
          preselectedProductSize: preselectedSize?.filterValue,
          preselectedSizeSystem: preselectedSize?.sizeSystem,
          categoryId,
          predefinedProductVariantAttributes: null,
          analyticsMetadata: { bannerTitle: blockContext?.bannerTitleEn },
        }),
      );
    },
    [categoryId, getAnalyticsHandlers, algolia, isRecommendations, t, analyticsMetadata, getUserPreviewInEligibility, handleMembershipNavigation, store, navigation, currency, context, dispatch],
  );

  // Every mounted list hears every first page; each acts on its own.
  const onFetchProductsSuccess = useCallback(
    (data: unknown) => {
      const success = data as { categoryId?: string; productData?: ProductData & { index?: string } } | null;
      // A null result or another category's page ends here; without this check one load would send
      // its events once for each mounted list.
      if (!success || success.categoryId !== categoryId) return;
      const items = success.productData?.items ?? [];
      // The category id is sent with commas between its parts, so parts "a" and "b" become "a,b".
      dispatch(setAlgoliaAttributes(prepareListAlgoliaAttributes({ categoryId: categoryId.split(CATEGORY_SEPARATOR).join(','), isSRP, algoliaIndex: success.productData?.index })));
      // Only a list opened from a link is checked here, since a link can lead straight into a
      // category that the user may not see yet. The events below are sent either way.
      if (navigateFromLink && getUserPreviewInEligibility(selectRootCategoryPreviewPreaccessInfo(store.getState()))) handleMembershipNavigation(true);
      if (items.length > 0) {
        algolia.sendPageViewAlgoliaEvent(items);
        // A first page that loads with filters in place is reported as a filter click too, after
        // the page view.
        if (Object.keys(selectCategoryAppliedFiltersOptions(store.getState(), { categoryId })).length > 0) algolia.sendFilterClickAlgoliaEvents();
      } else {
        // An empty page asks for recommendations instead; their rows come back through the
        // recommendations selector above.
        dispatch(fetchProductsRecommendationsRequest({ categoryId, searchType: isSRP ? 'srp' : 'plp' }));
      }
      // The remaining events belong to searches, so a category list is done at this point.
      if (!isSearchListRoute(params)) return;
      const handlers = getAnalyticsHandlers?.();
      handlers?.logSearchCompletion?.();
      // One of the two events is sent, by whether the page has items; a missing query is reported
      // as an empty string.
      if (items.length > 0) handlers?.sendSuccessSearchEvent?.({ searchQuery: searchQuery ?? '', categoryId, products: items });
      else handlers?.sendEmptySearchEvent?.(searchQuery ?? '');
    },
    [categoryId, dispatch, isSRP, navigateFromLink, getUserPreviewInEligibility, store, handleMembershipNavigation, algolia, params, getAnalyticsHandlers, searchQuery],
  );
  useOnRequestSuccess(fetchProductsRequest, onFetchProductsSuccess);

  // Loading and error are reported only while there are no products, so a reload keeps the present
  // list on screen. A retry goes through the entry again, and its success loads the first page.
  return {
    categoryId,
    routeParams: params,
    isSRP,
    products,
    productsCount: paging?.itemsCount,
    recommendations,
    isEmptySearch,
    isLoading: loading && products.length === 0,
    error: products.length === 0 ? error : null,
    isLoadingMore,
    onEndReached,
    loadProducts,
    retry: initialize,
    onProductPress,
    onFetchProductsSuccess,
  };
};

export type ProductListScreenLogic = ReturnType<typeof useProductListScreenLogic>;
