import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ConfigurablePageLayoutConfig, ConfigurablePageTemplate as TemplateType } from '../../../presentationals/templates/ConfigurablePageTemplate';
import type { useConfigurablePageData as UsePageData } from '../logic/useConfigurablePageData';
import type { ConfigurablePageSettings } from '../types';
import { usePageLoadEvent } from './usePageLoadEvent';

export interface BlockPageScreenProps {
  settings: ConfigurablePageSettings;
  suspenseTestID: string;
  layoutConfig?: ConfigurablePageLayoutConfig;
}

/** A block page over the tab bar (TheStudio, Editorial, Deals): the template in the suspense view and the recommendations sheet beside it. */
export const BlockPageScreen = ({ settings, suspenseTestID, layoutConfig }: BlockPageScreenProps) => {
  const ConfigurablePageTemplate = useTemplate<typeof TemplateType>('ConfigurablePageTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const RecommendationsCarouselBottomSheet = useOrganism('RecommendationsCarouselBottomSheet');
  const page = useHook<typeof UsePageData>('useConfigurablePageData')(settings);
  const bannerAnalytics = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: settings.url, screenName: 'homepage' });
  const sendPageLoadEvent = usePageLoadEvent();
  const { t } = useLocale();
  const sheet = page.recommendationBottomSheetProps as Record<string, unknown>;
  return (
    <AnalyticsProvider value={{ ...page.productListAnalyticsHandlers, ...bannerAnalytics }}>
      <View style={styles.container}>
        <SuspenseView loading={page.isStructureLoading} error={page.errorTexts} onTryAgainPress={page.onTryAgainPress} testID={suspenseTestID} filledBackground cover={!page.isStructureLoading}>
          <ConfigurablePageTemplate
            pageBlocks={page.pageBlocks}
            isPageBlocksLoading={page.isDataLoading}
            minConfigurablePageBlocksCount={page.minConfigurablePageBlocksCount}
            onMinPageContentReady={sendPageLoadEvent}
            isRefreshing={page.isRefreshing}
            onRefresh={page.onTryAgainPress}
            onProductPress={page.onProductPress as never}
            onAddProductToFavoritesPress={page.toggleProductInFavorites}
            favoriteProductsCodes={page.favoriteProductsCodes}
            addToBagProps={page.addToBagProps}
            onViewAllProductsPress={page.onViewAllProductsPress}
            handleDeeplink={page.handleDeeplink as never}
            handleMultipleCtaNavigation={page.handleMultipleCtaNavigation}
            handleSearchBarPress={page.handleSearchBarPress}
            kivoWidgetData={page.kivoWidgetData}
            onPromotionPress={sheet.onPromotionPress as never}
            onProductTeaserBannerCTAClick={page.openBottomsheetForCollection}
            routeUrl={settings.url}
            layoutConfig={layoutConfig}
          />
        </SuspenseView>
      </View>
      <RecommendationsCarouselBottomSheet
        testID="TestIDBottomMenuCarousel"
        headerTitle={t<string>('products.recommendationBottomSheetTitle')}
        {...sheet}
        addToBagProps={page.addToBagProps}
        favoriteProductsCodes={page.favoriteProductsCodes}
        onToggleProductInFavorites={page.toggleProductInFavorites}
      />
    </AnalyticsProvider>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
