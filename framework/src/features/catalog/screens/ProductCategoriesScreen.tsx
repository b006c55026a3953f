/*
 * Composes the categories page from hooks and presentational parts that are looked up by name in
 * registries. One data hook gives the tree, the selected indexes, the loading state and the error;
 * the others add press handlers, tints, fonts and analytics around it. A tab change leaves as a
 * redux action, and the index drawn is read from the data hook, so the screen keeps no selection
 * of its own. Two effects wait for the tree: one preselects a department once per mount, the other
 * marks the page as loaded.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { useConfigurablePageData as UsePageData } from '../../home/logic/useConfigurablePageData';
import type { ProductCategoriesTemplate as ProductCategoriesTemplateType } from '../../../presentationals/templates/ProductCategoriesTemplate/ProductCategoriesTemplate';
import type { useProductCategoriesPropositions as UseProductCategoriesPropositions } from '../../search/logic/useProductCategoriesPropositions';
import type * as CategoriesLogic from '../logic/categories/categoriesLogic';
import { changeSelectedL2CategoryIndex, changeSelectedRootCategoryIndex } from '../shopCategories/actions';
import { PhotoFeedBoundary } from '../../reviews/screens/PhotoFeedStrip';
import { CategoriesPhotoFeedStrip } from './CategoriesPhotoFeedStrip';
import { useCategoryPageFrame } from './useCategoryPageFrame';

/**
 * Only types come from the logic module. The import is erased at build, so naming a hook here adds
 * no runtime dependency on it.
 */
type Hooks = typeof CategoriesLogic;

/** The catalogue's entry: department tabs over the department's categories, every tap routed by one hook. */
const ProductCategoriesScreen = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const data = useHook<Hooks['useProductCategoriesData']>('useProductCategoriesData')();
  const { setRootCategoryIdToPreselected } = useHook<Hooks['useProductCategoriesPreselect']>('useProductCategoriesPreselect')();
  const { tabCarousalType } = useHook<Hooks['useTabCarouselData']>('useTabCarouselData')();
  const { categoryItemsTintColor } = useHook<Hooks['useProductCategoriesTintColor']>('useProductCategoriesTintColor')();
  const customFontPreset = useHook<Hooks['useProductCategoriesCustomFontPreset']>('useProductCategoriesCustomFontPreset')();
  const { onProductCategoryPress } = useHook<Hooks['useProductCategoriesPress']>('useProductCategoriesPress')();
  const { sendChangeCategoryClickEvent } = useHook<Hooks['useProductCategoriesAnalytics']>('useProductCategoriesAnalytics')();
  const { sendSuperCategoryShopTabClickEvent } = useHook<Hooks['useSuperCategoryAnalytics']>('useSuperCategoryAnalytics')();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductCategoriesTemplate = useTemplate<typeof ProductCategoriesTemplateType>('ProductCategoriesTemplate');
  const { rootShopCategories, loading, markCategoriesPageAsLoaded, selectedRootCategoryIndex } = data;
  // Called for its effect alone: nothing it returns is read here.
  useHook<typeof UseProductCategoriesPropositions>('useProductCategoriesPropositions')({ categoryId: data.categoryId, pageUrl: data.pageUrl });
  // The department's page is loaded with the tree; this reads its handlers by its url.
  const page = useHook<typeof UsePageData>('useConfigurablePageData')({ url: data.pageUrl ?? '', dyRecommendationsFetchType: '' });
  const bannerAnalytics = useHook<Hooks['useProductCategoriesBannerAnalytics']>('useProductCategoriesBannerAnalytics')();
  const { pageBlockHandlers, analytics } = useCategoryPageFrame(page, data.pageUrl, bannerAnalytics);

  // The route's department is selected once the tree is there.
  const hasTree = rootShopCategories.length > 0;
  // A ref and not state, since flipping it must not cause another render. It lasts as long as the
  // mount.
  const preselected = useRef(false);
  useEffect(() => {
    // The flag goes up before the call, so a later run, from a tree that emptied and filled again
    // or from a new callback, stops here and leaves the tab the shopper has since chosen.
    if (!hasTree || preselected.current) return;
    preselected.current = true;
    setRootCategoryIdToPreselected();
  }, [hasTree, setRootCategoryIdToPreselected]);
  // The selected index is listed as a dependency though the body does not read it: with the tree
  // loaded, going from tab 0 to tab 1 runs the effect again and marks the page for the new
  // department too.
  useEffect(() => {
    if (hasTree && !loading) markCategoriesPageAsLoaded();
  }, [hasTree, loading, markCategoriesPageAsLoaded, selectedRootCategoryIndex]);

  // Redux dispatch is synchronous, so the selection has been through the store before either event
  // is sent. The super category event is handed the tapped index directly and does not wait for
  // the next render to learn it.
  const onRootTabChange = useCallback(
    (index: number) => {
      dispatch(changeSelectedRootCategoryIndex(index));
      sendChangeCategoryClickEvent();
      sendSuperCategoryShopTabClickEvent(index);
    },
    [dispatch, sendChangeCategoryClickEvent, sendSuperCategoryShopTabClickEvent],
  );
  const onL2TabChange = useCallback((index: number) => dispatch(changeSelectedL2CategoryIndex(index)), [dispatch]);
  const openSearch = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.productSearch, { clearInput: true })), [navigation]);

  // The loader shows only while there is no tree. On a reload `loading` is true but `hasTree` is
  // too, so the tabs and categories stay on screen; the error is passed on in both cases.
  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView testID="productCategories_suspense" loading={loading && !hasTree} error={data.categoriesLoadingError} onTryAgainPress={data.updateCategoriesList}>
        <ProductCategoriesTemplate
          headerProps={{
            onSearchBarPress: openSearch,
            rootCategories: rootShopCategories,
            l2Categories: data.l2Categories,
            selectedRootCategoryIndex,
            selectedL2CategoryIndex: data.selectedL2CategoryIndex,
            handleRootCategoryTabIndexChange: onRootTabChange,
            handleL2CategoryTabIndexChange: onL2TabChange,
            tabCarousalType,
          }}
          categories={data.categoriesListForSelectedDepartment}
          onCategoryPress={onProductCategoryPress}
          categoryItemsTintColor={categoryItemsTintColor}
          customFontPreset={customFontPreset}
          pageBlocks={data.pagesBlocks}
          pageBlockHandlers={pageBlockHandlers}
          photoFeed={<PhotoFeedBoundary><CategoriesPhotoFeedStrip /></PhotoFeedBoundary>}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
};

export default ProductCategoriesScreen;
