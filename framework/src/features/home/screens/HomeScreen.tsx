/*
 * Chooses between two sources for the home tab and feeds the chosen one into a single block page
 * frame. Without super categories the settings are a constant; with them the category hook
 * supplies the settings, tabs, sub-brand, refresh and retry. The page data hook takes those
 * settings as its argument, so the category hook has to run before it. Loading and error states of
 * both levels are merged into one set of suspense props.
 */
import { useCallback } from 'react';
import { configurableHomeScreenSettings } from '../../../config/constants/shared/catalogConstants';
import { TabCarousalType } from '../../../config/constants/shared/tabCarousalType';
import { useHook, useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { HomeTabCarousel as HomeTabCarouselType } from '../../../presentationals/organisms/HomeTabCarousel';
import type { useConfigurablePageData as UsePageData } from '../logic/useConfigurablePageData';
import type { useConfigurationPageSuperCategoriesData as UseSuperCategories } from '../logic/useConfigurationPageSuperCategoriesData';
import type { useHomePageLogic as UseHomePageLogic } from '../logic/useHomePageLogic';
import type { useHomePageMeasurePerformance as UseMeasure } from '../logic/useHomePageMeasurePerformance';
import type { usePageStateAnalytics as UsePageStateAnalytics } from '../../analytics/screenTracking/usePageStateAnalytics';
import { BlockPageFrame } from './BlockPageFrame';
import { useHomePageFirstRequest } from './useHomePageFirstRequest';

// Before the categories arrive a super-category home has no page of its own.
const NO_PAGE = { url: '' };

/** The home tab's first screen: the home block page, or with super categories the selected category's page under its tabs. */
const HomeScreen = () => {
  const { onMinPageContentReady: markVisiblePartLoaded } = useHook<typeof UseMeasure>('useHomePageMeasurePerformance')();
  const { sendPageLoadEvent } = useHook<typeof UsePageStateAnalytics>('usePageStateAnalytics')();
  // Sets the performance mark first, then sends the page load event. The callback keeps its
  // identity while both functions stay the same, so the template is not handed a new prop on each
  // render.
  const onMinPageContentReady = useCallback(() => {
    markVisiblePartLoaded();
    sendPageLoadEvent();
  }, [markVisiblePartLoaded, sendPageLoadEvent]);
  const superCategories = useHook<typeof UseSuperCategories>('useConfigurationPageSuperCategoriesData')();
  const { homeShopCategoriesEnabled } = superCategories;
  // The fallback is a shared constant, so the page data hook sees the same object on each render
  // until the category settings arrive, not a fresh one every time.
  const settings = homeShopCategoriesEnabled ? (superCategories.configurableHomeScreenBySuperCategoriesSettings ?? NO_PAGE) : configurableHomeScreenSettings;
  const page = useHook<typeof UsePageData>('useConfigurablePageData')(settings);
  const { snackBarProps } = useHook<typeof UseHomePageLogic>('useHomePageLogic')();
  const Snackbar = useMolecule('Snackbar');
  const HomeTabCarousel = useOrganism<typeof HomeTabCarouselType>('HomeTabCarousel');
  const tabs = superCategories.tabImages;

  // In category mode the two loads count as one wait: categories at false and the page structure
  // at true still give true. Outside it the category hook's loading flag is not read.
  const requestLoading = homeShopCategoriesEnabled ? superCategories.loading || page.isStructureLoading : page.isStructureLoading;
  // A category error hides the page's own; the page's shows when the category one is null or
  // undefined.
  const errorTexts = (homeShopCategoriesEnabled ? superCategories.errorTexts : null) ?? page.errorTexts;
  const onTryAgainPress = homeShopCategoriesEnabled ? superCategories.fetchHomeShopCategoriesData : () => page.onTryAgainPress();
  // The first request uses the same function as the retry, and `pending` tells the hook that a
  // load is running or has failed. The result joins `loading` only afterwards: `pending` is an
  // input of this hook, so it cannot contain the hook's own answer.
  const waiting = useHomePageFirstRequest({ superCategories: homeShopCategoriesEnabled, pending: requestLoading || !!errorTexts, request: onTryAgainPress });
  const loading = requestLoading || waiting;
  return (
    <BlockPageFrame
      page={page}
      routeUrl={settings.url}
      subBrand={homeShopCategoriesEnabled ? superCategories.subBrand : undefined}
      testID="homeScreen"
      suspenseProps={{ loading, error: errorTexts, onTryAgainPress, testID: 'homeSuspense' }}
      templateProps={{
        testID: 'homePage',
        onMinPageContentReady,
        isRefreshing: homeShopCategoriesEnabled ? superCategories.refreshing : page.isRefreshing,
        onRefresh: homeShopCategoriesEnabled ? superCategories.refreshHomeShopCategoriesData : page.onRefresh,
        // With the redesign the tabs are the categories' titles, else their pictures.
        headerContent:
          homeShopCategoriesEnabled && tabs.length > 0 ? (
            <HomeTabCarousel
              testID="superCategoryTabs"
              items={tabs}
              type={superCategories.isPagerEnabled ? TabCarousalType.TEXT : TabCarousalType.IMAGE}
              tabsPerScreen={tabs.length}
              selectedTabIndex={superCategories.selectedRootCategoryIndex}
              onTabIndexChange={superCategories.handleRootCategoryTabIndexChange}
            />
          ) : null,
      }}
    >
      <Snackbar {...snackBarProps} testID="homeSnackbar" />
    </BlockPageFrame>
  );
};
export default HomeScreen;
