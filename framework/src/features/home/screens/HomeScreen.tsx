import { StyleSheet, View } from 'react-native';
import { configurableHomeScreenSettings } from '../../../config/constants/shared/catalogConstants';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ConfigurablePageTemplate as TemplateType } from '../../../presentationals/templates/ConfigurablePageTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import type { useConfigurablePageData as UsePageData } from '../logic/useConfigurablePageData';
import type { useConfigurationPageSuperCategoriesData as UseSuperCategories } from '../logic/useConfigurationPageSuperCategoriesData';
import type { useHomePageLogic as UseHomePageLogic } from '../logic/useHomePageLogic';
import type { useHomePageMeasurePerformance as UseMeasure } from '../logic/useHomePageMeasurePerformance';
import { SuperCategoryTabs } from './SuperCategoryTabs';

// Before the categories arrive a super-category home has no page of its own.
const NO_PAGE = { url: '' };

/** The home tab's first screen: the home block page, or with super categories the selected category's page under its tabs. */
const HomeScreen = () => {
  const { onMinPageContentReady } = useHook<typeof UseMeasure>('useHomePageMeasurePerformance')();
  const superCategories = useHook<typeof UseSuperCategories>('useConfigurationPageSuperCategoriesData')();
  const { homeShopCategoriesEnabled } = superCategories;
  const settings = homeShopCategoriesEnabled ? (superCategories.configurableHomeScreenBySuperCategoriesSettings ?? NO_PAGE) : configurableHomeScreenSettings;
  const page = useHook<typeof UsePageData>('useConfigurablePageData')(settings);
  const { snackBarProps } = useHook<typeof UseHomePageLogic>('useHomePageLogic')();
  const bannerAnalytics = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: settings.url, screenName: 'homepage' });
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ConfigurablePageTemplate = useTemplate<typeof TemplateType>('ConfigurablePageTemplate');
  const Snackbar = useMolecule('Snackbar');

  const loading = homeShopCategoriesEnabled ? superCategories.loading || page.isStructureLoading : page.isStructureLoading;
  const errorTexts = (homeShopCategoriesEnabled ? superCategories.errorTexts : null) ?? page.errorTexts;
  const onTryAgainPress = homeShopCategoriesEnabled ? superCategories.fetchHomeShopCategoriesData : () => page.onTryAgainPress();
  return (
    <AnalyticsProvider value={{ ...page.productListAnalyticsHandlers, ...bannerAnalytics }}>
      <View style={styles.container} testID="homeScreen">
        <SuspenseView loading={loading} error={errorTexts} onTryAgainPress={onTryAgainPress} testID="homeSuspense">
          <ConfigurablePageTemplate
            testID="homePage"
            pageBlocks={page.pageBlocks}
            isPageBlocksLoading={page.isDataLoading}
            minConfigurablePageBlocksCount={page.minConfigurablePageBlocksCount}
            onMinPageContentReady={onMinPageContentReady}
            isRefreshing={homeShopCategoriesEnabled ? superCategories.refreshing : page.isRefreshing}
            onRefresh={homeShopCategoriesEnabled ? superCategories.refreshHomeShopCategoriesData : page.onRefresh}
            onProductPress={page.onProductPress as never}
            onAddProductToFavoritesPress={page.toggleProductInFavorites}
            favoriteProductsCodes={page.favoriteProductsCodes}
            addToBagProps={page.addToBagProps}
            onViewAllProductsPress={page.onViewAllProductsPress}
            handleDeeplink={page.handleDeeplink as never}
            handleMultipleCtaNavigation={page.handleMultipleCtaNavigation}
            handleSearchBarPress={page.handleSearchBarPress}
            kivoWidgetData={page.kivoWidgetData}
            onProductTeaserBannerCTAClick={page.openBottomsheetForCollection}
            routeUrl={settings.url}
            headerContent={homeShopCategoriesEnabled ? <SuperCategoryTabs items={superCategories.tabImages} isTextTabs={superCategories.isPagerEnabled} selectedTabIndex={superCategories.selectedRootCategoryIndex} onTabIndexChange={superCategories.handleRootCategoryTabIndexChange} /> : null}
          />
        </SuspenseView>
        <Snackbar {...snackBarProps} testID="homeSnackbar" />
      </View>
    </AnalyticsProvider>
  );
};
export default HomeScreen;

const styles = StyleSheet.create({ container: { flex: 1 } });
