import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType, SuspenseViewProps } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ConfigurablePageTemplate as TemplateType, ConfigurablePageTemplateProps } from '../../../presentationals/templates/ConfigurablePageTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import type { useConfigurablePageData as UsePageData } from '../logic/useConfigurablePageData';
import type { useConfigurablePageInstagramFeedLogic as UsePhotoFeed } from '../logic/useConfigurablePageInstagramFeedLogic';
import { selectConfigurablePageCategoryName, type StateWithConfigurablePage } from '../selectors';

type PageData = ReturnType<typeof UsePageData>;

export interface BlockPageFrameProps {
  page: PageData;
  /** The url of the page drawn; its banner analytics and block links are kept under it. */
  routeUrl: string;
  /** The sub-brand the page's blocks were loaded for; its photo feed opens that sub-brand's screens. */
  subBrand?: string;
  suspenseProps: Omit<SuspenseViewProps, 'children'>;
  /** What the template takes beyond the page data's own fields. */
  templateProps: Pick<ConfigurablePageTemplateProps, 'onMinPageContentReady' | 'isRefreshing' | 'onRefresh'> & Partial<ConfigurablePageTemplateProps>;
  testID?: string;
  /** Drawn over the page: its sheet or snackbar. */
  children?: ReactNode;
}

/** One block page's frame: its analytics, the template with the page data's blocks and handlers inside the suspense view, and its overlays. */
export const BlockPageFrame = ({ page, routeUrl, subBrand, suspenseProps, templateProps, testID, children }: BlockPageFrameProps) => {
  const ConfigurablePageTemplate = useTemplate<typeof TemplateType>('ConfigurablePageTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const bannerAnalytics = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: routeUrl, screenName: 'homepage' });
  // The feed block's media are kept under the page's url, asked with the page's category as filter.
  const categoryPageName = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageCategoryName(state, routeUrl));
  const cartSnackBarProps = page.addToBagProps?.cartSnackBarProps;
  const photoFeed = useHook<typeof UsePhotoFeed>('useConfigurablePageInstagramFeedLogic')({ page: routeUrl, filterContext: 'mdcCategory', filter: categoryPageName, subBrand });
  return (
    <AnalyticsProvider value={{ ...page.productListAnalyticsHandlers, ...bannerAnalytics }}>
      <View style={styles.container} testID={testID}>
        <SuspenseView {...suspenseProps}>
          <ConfigurablePageTemplate
            pageBlocks={page.pageBlocks}
            isPageBlocksLoading={page.isDataLoading}
            minConfigurablePageBlocksCount={page.minConfigurablePageBlocksCount}
            onProductPress={page.onProductPress as never}
            onAddProductToFavoritesPress={page.toggleProductInFavorites}
            favoriteProductsCodes={page.favoriteProductsCodes}
            addToBagProps={page.addToBagProps}
            onViewAllProductsPress={page.onViewAllProductsPress}
            handleDeeplink={page.handleDeeplink as never}
            handleMultipleCtaNavigation={page.handleMultipleCtaNavigation}
            handleSearchBarPress={page.handleSearchBarPress}
            kivoWidgetData={page.kivoWidgetData}
            onPromotionPress={page.recommendationBottomSheetProps.onPromotionPress}
            onProductTeaserBannerCTAClick={page.openBottomsheetForCollection}
            routeUrl={routeUrl}
            instagramFeedData={photoFeed.data}
            onInstagramFeedImagePress={photoFeed.onInstagramFeedImagePress}
            onInstagramFeedViewAllStylesPress={photoFeed.onInstagramFeedViewAllStylesPress}
            instagramFeedListProps={photoFeed.listProps}
            {...templateProps}
          />
        </SuspenseView>
        {children}
        {/* The favourites' own: the limit reached, a removal to undo. */}
        <Snackbar {...page.snackBarProps} testID={`${testID ?? 'blockPage'}_favouritesSnackbar`} />
        {/* The carousels' adds to the bag: none while adding from them is switched off. */}
        {cartSnackBarProps?.ref ? <Snackbar {...cartSnackBarProps} testID={`${testID ?? 'blockPage'}_cartSnackbar`} /> : null}
      </View>
    </AnalyticsProvider>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
