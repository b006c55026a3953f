/*
 * Joins the page data hook, the shared page frame and the recommendations sheet into one screen,
 * driven by the settings it is given. The hook is called once and its result feeds both the frame
 * and the sheet, so they work on the same favourites, bag and sheet state. A promotion pressed in
 * the page goes through the handler found in the sheet's own props.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism } from '../../../core/registries/lookups';
import type { RecommendationsCarouselBottomSheet as SheetType } from '../../../presentationals/organisms/RecommendationsCarouselBottomSheet';
import type { ConfigurablePageLayoutConfig } from '../../../presentationals/templates/ConfigurablePageTemplate';
import type { useConfigurablePageData as UsePageData } from '../logic/useConfigurablePageData';
import type { ConfigurablePageSettings } from '../types';
import { BlockPageFrame } from './BlockPageFrame';
import type { usePageStateAnalytics as UsePageStateAnalytics } from '../../analytics/screenTracking/usePageStateAnalytics';

export interface BlockPageScreenProps {
  settings: ConfigurablePageSettings;
  /**
   * Names only the suspense view. The frame gets no test ID from here, so its snackbars use the
   * blockPage prefix, as in blockPage_favouritesSnackbar.
   */
  suspenseTestID: string;
  layoutConfig?: ConfigurablePageLayoutConfig;
}

/** A block page over the tab bar (TheStudio, Editorial, Deals): the page's frame with the recommendations sheet over it. */
export const BlockPageScreen = ({ settings, suspenseTestID, layoutConfig }: BlockPageScreenProps) => {
  const RecommendationsCarouselBottomSheet = useOrganism<typeof SheetType>('RecommendationsCarouselBottomSheet');
  const page = useHook<typeof UsePageData>('useConfigurablePageData')(settings);
  // The page load event is handed to the template as its content-ready callback, so it is not sent
  // from here on mount.
  const { sendPageLoadEvent } = useHook<typeof UsePageStateAnalytics>('usePageStateAnalytics')();
  const { t } = useLocale();
  // Pulling to refresh and pressing try again run the same handler. In the sheet, the props
  // written after the spread win over the hook's fields of the same name, while the test ID and
  // title before it can be replaced by them.
  return (
    <BlockPageFrame
      page={page}
      routeUrl={settings.url}
      subBrand={settings.subBrand}
      suspenseProps={{ loading: page.isStructureLoading, error: page.errorTexts, onTryAgainPress: page.onTryAgainPress, testID: suspenseTestID, filledBackground: true, cover: !page.isStructureLoading }}
      templateProps={{ onMinPageContentReady: sendPageLoadEvent, isRefreshing: page.isRefreshing, onRefresh: page.onTryAgainPress, layoutConfig }}
    >
      <RecommendationsCarouselBottomSheet
        testID="TestIDBottomMenuCarousel"
        headerTitle={t<string>('products.recommendationBottomSheetTitle')}
        {...page.recommendationBottomSheetProps}
        addToBagProps={page.addToBagProps}
        favoriteProductsCodes={page.favoriteProductsCodes}
        onToggleProductInFavorites={page.toggleProductInFavorites}
      />
    </BlockPageFrame>
  );
};
