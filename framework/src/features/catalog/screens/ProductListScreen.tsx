/*
 * Joins the product list's logic hooks to one template, with an empty search template as the
 * alternative. The main logic hook gives the products, the route's params and the loading state,
 * and these feed the hooks for the tutorial, propositions, style guide and widget. Analytics
 * handlers are obtained first and handed down, so hooks that report events share one source.
 * Callbacks and grouped props are memoised before they reach the template, and a load trace is
 * started on entry and again on each retry.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { EmptySearchResultsTemplate as EmptySearchResultsTemplateType } from '../../../presentationals/templates/EmptySearchResultsTemplate';
import type { ProductListTemplate as ProductListTemplateType } from '../../../presentationals/templates/ProductListTemplate';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { ProductListChip } from '../logic/productList/useProductListChips';
import type * as ListLogic from '../logic/productList/productListLogic';
import { selectFilterAndCategoryOptions } from '../products/selectors';
import type { useFavoritesToggleAnalytics as UseFavoritesToggleAnalytics } from '../../cart/logic/useFavoritesToggleAnalytics';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../cart/logic/useFavoritesToggleLogic';
import type { usePageStateAnalytics as UsePageStateAnalytics } from '../../analytics/screenTracking/usePageStateAnalytics';

type Hooks = typeof ListLogic;

// A list card's heart reports the list it sits in.
const LIST_ATTRIBUTES = { source: 'plp' };
/**
 * Infers the state type from a selector's first parameter. `never[]` for the rest lets selectors
 * with further parameters match too, such as the one below that also takes a `categoryId`; a type
 * that is not a function gives `never`.
 */
type StateOf<S> = S extends (state: infer T, ...rest: never[]) => unknown ? T : never;

/** A product list: its logic hooks by name, composed around the product list template. */
const ProductListScreen = () => {
  const navigation = useNavigation();
  // Comes before the logic because the hooks for the list, chips, swatches, style guide and cart
  // all take this function as an argument.
  const { getAnalyticsHandlers } = useHook<Hooks['useProductListAnalytics']>('useProductListAnalytics')();
  // React runs layout effects before plain effects of the same commit, so the trace is already
  // started when the logic sends a request from a plain effect.
  const { startPageListLoadMeasure } = useHook<Hooks['useProductListPerformanceMeasure']>('useProductListPerformanceMeasure')();
  // Before the logic's first request, so the trace covers the list's entry too.
  useLayoutEffect(() => startPageListLoadMeasure(), [startPageListLoadMeasure]);
  const logic = useHook<Hooks['useProductListScreenLogic']>('useProductListScreenLogic')({ getAnalyticsHandlers });
  // Two category ids are in play: the hash, the chips and the viewed items read the logic's
  // `categoryId`, while the tutorial and the propositions read the one in `routeParams`.
  const { categoryId, routeParams, isSRP, products } = logic;
  const { sendPageLoadEvent } = useHook<typeof UsePageStateAnalytics>('usePageStateAnalytics')();
  // The list's page view waits for its first page of products.
  useEffect(() => {
    // Runs whenever `isLoading` falls back to false, so a load that follows a retry calls it
    // again. While loading, nothing is sent.
    if (!logic.isLoading) sendPageLoadEvent();
  }, [logic.isLoading, sendPageLoadEvent]);
  useHook<Hooks['useProductListNavigationHeader']>('useProductListNavigationHeader')(false, true);
  // Used as the template's React key: when the hash changes, the template is unmounted and built
  // anew, so its scroll position and local state do not carry over.
  const hash = useHook<Hooks['usePlpHash']>('usePlpHash')(categoryId);
  const { onOptionPress } = useHook<Hooks['useProductListChips']>('useProductListChips')({ getAnalyticsHandlers });
  const { onSwatchPress } = useHook<Hooks['usePlpColorSwatchesLogic']>('usePlpColorSwatchesLogic')({ getAnalyticsHandlers });
  const sort = useHook<Hooks['useProductListSortFilter']>('useProductListSortFilter')();
  const styleGuide = useHook<Hooks['useStyleGuide']>('useStyleGuide')({ isSRP, getAnalyticsHandlers });
  const tutorial = useHook<Hooks['useProductListTutorial']>('useProductListTutorial')({ products, categoryId: routeParams.categoryId, categoryUrlPath: routeParams.categoryUrlPath });
  const blocks = useHook<Hooks['useProductListConfigurablePage']>('useProductListConfigurablePage')();
  // The list counts as empty only once loading has ended. With no products yet and `isLoading`
  // true the flag is false; the same empty list after the load makes it true.
  useHook<Hooks['useProductListPropositions']>('useProductListPropositions')({
    categoryId: routeParams.categoryId,
    searchType: routeParams.searchType,
    searchQuery: routeParams.searchQuery,
    isEmptyCategoryPage: !logic.isLoading && products.length === 0,
    categoryUrlPath: routeParams.categoryUrlPath,
  });
  const cart = useHook<Hooks['useProductListCartLogic']>('useProductListCartLogic')({ getAnalyticsHandlers });
  // The attributes are a module constant, so the hook is given the same object on every render.
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes: LIST_ATTRIBUTES, isAddEventEnabled: true });
  const favourites = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')({ analyticsHandlers: favoritesAnalyticsHandlers });
  // Taken out of the hook's result so that the callback below depends on this function alone, not
  // on an object that may be new each render.
  const { toggleProductInFavorites } = favourites;
  // The toggle is keyed by `currentProductCode` and not `productCode`, together with the style
  // code; the whole product goes along as the second argument.
  const onFavouritePress = useCallback((product: PlpProduct) => toggleProductInFavorites({ productCode: product.currentProductCode, styleCode: product.styleCode }, product), [toggleProductInFavorites]);
  const viewedItems = useHook<Hooks['useProductListViewItemListAnalytics']>('useProductListViewItemListAnalytics')({ categoryId, analyticsMetadata: routeParams.analyticsMetadata });
  // The widget is given the cart's own snackbar props, the same ones spread into the first
  // `Snackbar` below, so this call has to stay after the cart hook.
  const kivoWidget = useHook<Hooks['useProductListKivoWidget']>('useProductListKivoWidget')({ productList: products, snackbar: cart.cartSnackBarProps as unknown as SnackbarRecord });
  // The inline selector closes over `categoryId`, so a change of list is read in the same render.
  const chips = useSelector((state: StateOf<typeof selectFilterAndCategoryOptions>) => selectFilterAndCategoryOptions(state, { categoryId }));

  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const ProductListTemplate = useTemplate<typeof ProductListTemplateType>('ProductListTemplate');
  const EmptySearchResultsTemplate = useTemplate<typeof EmptySearchResultsTemplateType>('EmptySearchResultsTemplate');

  const { loadProducts, onProductPress } = logic;
  // The retry handler. It starts the trace before asking for products, the same order as on entry,
  // so that the measure covers the whole request.
  const load = useCallback(() => {
    startPageListLoadMeasure();
    loadProducts();
  }, [startPageListLoadMeasure, loadProducts]);
  // Passes on the product alone, so further arguments a card may send with its press never reach
  // `onProductPress`.
  const onCardPress = useCallback((product: PlpProduct) => onProductPress(product), [onProductPress]);
  // The whole route params go along, so the filters screen gets the same category and search as
  // this list.
  const openFilters = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.productsFilters, routeParams)), [navigation, routeParams]);
  // Keeps the same object until the chips or a handler change, so other renders of the screen do
  // not hand the filter bar new props.
  const filterBarProps = useMemo(
    () => ({ filterAndCategoryOptions: chips, onOptionPress: (chip: ProductListChip) => onOptionPress(chip), onFilterButtonPress: openFilters, testID: 'productList_filterBar' }),
    [chips, onOptionPress, openFilters],
  );
  // Built from the guide's parts, not its hook's result, which is new each render: the memoised guide keeps out of a reload's render.
  const { styleGuideData, onStylePress, onPress: onStyleGuideLinkPress, animatedStyles, animatedStylesHideText, animatedStylesShowText } = styleGuide;
  // Null when the hook has no guide data, which tells the template there is no guide to draw.
  const styleGuideProps = useMemo(
    () =>
      styleGuideData
        ? {
            testID: 'productList_styleGuide',
            data: styleGuideData,
            onFilterPress: onStylePress,
            onLinkPress: onStyleGuideLinkPress,
            animatedStyles,
            animatedStylesHideText,
            animatedStylesShowText,
          }
        : null,
    [styleGuideData, onStylePress, onStyleGuideLinkPress, animatedStyles, animatedStylesHideText, animatedStylesShowText],
  );

  // The snackbars sit beside the choice of template, so cart and favourites messages can show over
  // the results and over an empty search alike. Where a prop is cast with `as never`, the compiler
  // does not compare the hook's shape with the template's, so a change to one has to be carried
  // over to the other by hand.
  return (
    <SuspenseView testID="productList_suspense" loading={logic.isLoading} error={logic.error} onTryAgainPress={load}>
      {logic.isEmptySearch ? (
        <EmptySearchResultsTemplate
          testID="emptySearchResults"
          searchQuery={routeParams.searchQuery ?? ''}
          rows={logic.recommendations}
          onProductPress={onCardPress}
          onAddProductToFavoritesPress={onFavouritePress}
          favoriteProductsCodes={favourites.favoriteProductsCodes}
        />
      ) : (
        <ProductListTemplate
          key={hash}
          testID="productList"
          products={products}
          productsCount={logic.productsCount}
          isSRP={isSRP}
          searchQuery={routeParams.searchQuery}
          onEndReached={logic.onEndReached}
          onViewableItemsChanged={viewedItems.onViewableItemsChanged}
          viewabilityConfig={viewedItems.viewabilityConfig}
          isLoadingMore={logic.isLoadingMore}
          onScroll={styleGuide.onScroll}
          onProductPress={onCardPress}
          onSwatchPress={onSwatchPress}
          favoriteProductsCodes={favourites.favoriteProductsCodes}
          onFavouritePress={onFavouritePress}
          getAddToBagEligibility={cart.getAddToBagEligibility}
          getAddToBagLoadingStatus={cart.getAddToBagLoadingStatus}
          onAddToBagPress={cart.onAddToBagPress}
          addToBagProps={cart as never}
          pageBlocks={blocks.pageBlocks as never}
          handleDeeplink={blocks.handleDeeplink as never}
          showSortFilter
          showFilter
          onFilterButtonPress={openFilters}
          sortOptions={sort.sortOptions as never}
          selectedSortOptionIndex={sort.selectedSortOptionIndex}
          selectedSortOptionTitle={sort.selectedSortOptionTitle}
          onSortOptionPress={sort.onSortOptionPress as never}
          sortByBottomMenuProps={sort.sortByBottomMenuProps}
          isSortByBottomSheetVisible
          filterBarProps={filterBarProps}
          styleGuideProps={styleGuideProps}
          tutorialVisibleItemIndex={tutorial.tutorialVisibleItemIndex}
          hideTutorial={tutorial.hideTutorial}
          onTutorialOpen={tutorial.onTutorialOpen}
          isFirstProductSwatchesLoaded={tutorial.isFirstProductSwatchesLoaded}
          isProductListTutorialCancelled={tutorial.isProductListTutorialCancelled}
          emptyListRecommendations={logic.recommendations}
          kivoWidgetProps={kivoWidget}
        />
      )}
      <Snackbar {...cart.cartSnackBarProps} testID="productList_cartSnackbar" />
      <Snackbar {...favourites.snackBarProps} testID="productList_favouritesSnackbar" />
    </SuspenseView>
  );
};

export default ProductListScreen;
