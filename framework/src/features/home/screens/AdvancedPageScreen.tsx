/*
 * Draws a content-management page whose url comes from the route. The page hook supplies the
 * loading state, error, name and blocks; the suspense view takes the first two, the header takes
 * the name, and each block goes to the dynamic renderer. Banner analytics are kept under the same
 * url and reach the blocks through the analytics context.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useHook, useOrganism } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import type { useAdvancedPageData as UseAdvancedPageData } from '../logic/useAdvancedPageData';
import { DynamicBlockRenderer } from '../renderers/DynamicBlockRenderer';

/**
 * Kept outside the component so that the hook gets the same array on each render; a literal
 * written in the call would be a new reference every time and would look like a change to anything
 * that compares it.
 */
const NO_BLOCKS: never[] = [];

/** A content-management page by its url, its blocks one under the other, titled by its name once it has one. */
const AdvancedPageScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { url?: string } };
  // A route opened without parameters gives an empty url, so the hooks below always receive a
  // string.
  const url = params?.url ?? '';
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const page = useHook<typeof UseAdvancedPageData>('useAdvancedPageData')({ url, customBlocks: NO_BLOCKS, dyRecommendationsFetchType: '' });
  const bannerAnalytics = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: url, screenName: 'advpage' });
  // The title effect depends on these two values, so the header is set again when loading ends or
  // the name arrives.
  const { isStructureLoading, pageName } = page;
  // A single space while loading: the route's own name is no page title.
  useLayoutEffect(() => navigation.setOptions({ title: isStructureLoading ? ' ' : pageName || ' ' }), [isStructureLoading, navigation, pageName]);
  // Blocks are keyed by position, so a block that moves to another index is treated as the one
  // that stood there before.
  return (
    <AnalyticsProvider value={{ ...bannerAnalytics }}>
      <SuspenseView loading={isStructureLoading} error={page.errorTexts} onTryAgainPress={page.onTryAgainPress} testID="advanced-page-suspense">
        <ScrollView style={styles.page} testID="advancedPage">
          {page.pageBlocks.map((block, index) => (
            <DynamicBlockRenderer
              key={index}
              block={block}
              index={index}
              testID="advancedPageDynamicBlock"
              onWebviewNavigationHandle={page.onWebviewNavigationHandle as never}
              handleDeeplink={page.handleDeeplink}
              routeUrl={url}
            />
          ))}
        </ScrollView>
      </SuspenseView>
    </AnalyticsProvider>
  );
};
export default AdvancedPageScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
