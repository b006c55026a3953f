/*
 * Derives the shown home page from the selected root category: its url_path gives the page
 * settings, and their url gives the page reported as open on focus. Tab presses, the pager and
 * links all change the one selected index in the store, and the rest follows from it. Until the
 * categories load there is no selected category, so the settings are null and no page is reported.
 * Loading is left to the caller through the fetch and refresh functions returned here.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { homeCategoriesPageLayoutPrefix } from '../../../config/constants/shared/catalogConstants';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { useSuperCategoryAnalytics as UseSuperCategoryAnalytics } from '../../catalog/logic/categories/useSuperCategoryAnalytics';
import { changeSelectedRootCategoryIndex, fetchShopCategoriesRequest, HOME_CATEGORIES_PAGE_LAYOUT, refreshShopCategoriesRequest } from '../../catalog/shopCategories/actions';
import { selectRootShopCategories, selectSelectedRootCategoryIndex } from '../../catalog/shopCategories/selectors';
import { categoryOpen, getAppwideBannerRequest } from '../actions';
import { selectConfigurablePageLayoutsForRootCategories, type StateWithConfigurablePage } from '../selectors';
import type { ConfigurablePageSettings } from '../types';
import { matchSuperCategoryIndex } from './matchSuperCategory';

/**
 * The one method this hook needs from the pager, so any component whose ref offers setPage will
 * do.
 */
export interface PagerHandle {
  setPage: (index: number) => void;
}

/**
 * Shared by fetch and refresh, so both ask for the same page layout choice.
 */
const LOAD_OPTIONS = { dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT };

/** The home page's super-category tabs: one page per root category, the selected one shown, a link's category selected once. */
export const useConfigurationPageSuperCategoriesData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { superCategory?: unknown } };
  // The toggles may not be there yet; comparing with true makes a missing value count as off.
  const isRedesign = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const rootCategories = useSelector(selectRootShopCategories);
  const selectedRootCategoryIndex = useSelector(selectSelectedRootCategoryIndex);
  const allPagesData = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageLayoutsForRootCategories(state, homeCategoriesPageLayoutPrefix));
  const loading = useRequestLoading(fetchShopCategoriesRequest).loading;
  const refreshing = useRequestLoading(refreshShopCategoriesRequest).loading;
  const { errorTexts } = useOnRequestError(fetchShopCategoriesRequest, '');
  const { sendSuperCategoryClickEvent } = useHook<typeof UseSuperCategoryAnalytics>('useSuperCategoryAnalytics')();
  const infinitePagerRef = useRef<PagerHandle | null>(null);

  // Undefined while the list is empty or when the stored index lies past its end, which is why the
  // next line uses optional access.
  const selected = rootCategories[selectedRootCategoryIndex];
  const subBrand = selected?.url_path;
  // The prefix and the category's path together form the page url, so a path of women gives the
  // prefix followed by women. A missing or empty path gives null instead of a url made of the
  // prefix alone.
  const configurableHomeScreenBySuperCategoriesSettings = useMemo<ConfigurablePageSettings | null>(
    () => (subBrand ? { url: `${homeCategoriesPageLayoutPrefix}${subBrand}`, dyRecommendationsFetchType: '', customBlocks: [] } : null),
    [subBrand],
  );
  // One entry per category in the same order, so positions match the tab index. The redesign shows
  // titles in place of image urls, and a missing value becomes an empty string to keep the
  // positions aligned.
  const tabImages = useMemo(() => rootCategories.map((category) => (isRedesign ? category.title : category.imageUrl) ?? ''), [isRedesign, rootCategories]);

  // Changes the tab without a click event, for changes that are not a shopper's press. The store
  // is updated first, then the pager is moved if it is in use and mounted.
  const changeTabIndex = useCallback(
    (index: number) => {
      dispatch(changeSelectedRootCategoryIndex(index));
      if (isRedesign) infinitePagerRef.current?.setPage(index);
    },
    [dispatch, isRedesign],
  );
  // Same change plus the click event. Links use this path too, so a matched link is reported like
  // a press.
  const handleRootCategoryTabIndexChange = useCallback(
    (index: number) => {
      changeTabIndex(index);
      sendSuperCategoryClickEvent(index);
    },
    [changeTabIndex, sendSuperCategoryClickEvent],
  );

  // A link's category is chosen once and its parameter cleared, so a later change of the bag,
  // the currency or the categories never chooses it again or repeats its event.
  const linkedPath = typeof params?.superCategory === 'string' ? params.superCategory : undefined;
  useEffect(() => {
    // Leaves the param alone while there are no categories; the effect runs again when they
    // arrive.
    if (linkedPath === undefined || rootCategories.length === 0) return;
    const index = matchSuperCategoryIndex(linkedPath, rootCategories);
    // Zero is a valid match, the first tab, so the test must not be for truthiness. A negative
    // index means no category matched and the current tab stays.
    if (index >= 0) handleRootCategoryTabIndexChange(index);
    // Runs for unmatched links as well, so they are not tried again at each reload. The cleared
    // param makes linkedPath undefined, and the next run stops at the first check.
    navigation.setParams({ superCategory: undefined } as never);
  }, [handleRootCategoryTabIndexChange, linkedPath, navigation, rootCategories]);

  const openedPage = configurableHomeScreenBySuperCategoriesSettings?.url;
  // Runs on each focus and again if the page url changes while the screen is focused, so switching
  // tabs also reports the new page. The inner useCallback is required: an inline function would
  // dispatch after every render.
  useFocusEffect(
    useCallback(() => {
      if (openedPage) dispatch(categoryOpen({ pageUrl: openedPage }));
    }, [dispatch, openedPage]),
  );

  const fetchHomeShopCategoriesData = useCallback(() => dispatch(fetchShopCategoriesRequest(LOAD_OPTIONS)), [dispatch]);
  // The app-wide banner is reloaded together with the categories, but refreshing follows the
  // category request alone.
  const refreshHomeShopCategoriesData = useCallback(() => {
    dispatch(refreshShopCategoriesRequest(LOAD_OPTIONS));
    dispatch(getAppwideBannerRequest());
  }, [dispatch]);

  return {
    loading,
    errorTexts,
    tabImages,
    selectedRootCategoryIndex,
    configurableHomeScreenBySuperCategoriesSettings,
    handleRootCategoryTabIndexChange,
    changeTabIndex,
    fetchHomeShopCategoriesData,
    refreshHomeShopCategoriesData,
    refreshing,
    dyPageLayoutChoiceSelectorName: openedPage ? HOME_CATEGORIES_PAGE_LAYOUT : undefined,
    subBrand,
    allPagesData,
    infinitePagerRef,
    isPagerEnabled: isRedesign,
    homeShopCategoriesEnabled: true,
  };
};
