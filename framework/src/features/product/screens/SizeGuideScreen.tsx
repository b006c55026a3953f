/*
 * Shows a size guide in a web view, from one of two sources. The route's product categories are
 * turned into a category address by a selector; if that address is not empty the web view loads a
 * remote page, otherwise it shows the HTML of a static page loaded by another hook. The same test
 * on the address decides whether the static page is loaded, which source is used, whether the
 * static page's error counts and what a retry repeats, so these must change together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useConstantsService, useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { WebViewTemplate as WebViewTemplateType } from '../../../presentationals/templates/WebViewTemplate';
import type { useSimplePageData as UseSimplePageData } from '../../home/logic/simplePage/useSimplePageData';
import type { useSizeGuide as UseSizeGuide } from '../logic/sizeGuide/useSizeGuide';
import { selectAxpSizeGuideUrl } from '../sizeGuideSelectors';
import { pageStyleText } from '../../../presentationals/templates/WebViewTemplate/pageStyleText';

export interface SizeGuideRouteParams {
  productCategories?: string;
  productBreadcrumb?: unknown;
}

/** The size guide's own page: the mapped or category page of the personalisation site, else the market's static guide. */
const SizeGuideScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: SizeGuideRouteParams };
  // The route may be opened without params, and then the selector gets an empty string.
  const productCategories = params?.productCategories ?? '';
  const { t, isRTL } = useLocale();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const categoryUrl = useSelector((state: never) => selectAxpSizeGuideUrl(state, { productCategories }));
  const sizeGuide = useHook<typeof UseSizeGuide>('useSizeGuide')();
  const staticPageUrl = useConstantsService().simplePageUrls.sizeGuide ?? '';
  // Hooks cannot be called conditionally, so this one runs in both cases and the flag tells it
  // whether the static page is wanted.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: staticPageUrl, shouldLoadData: categoryUrl === '' });
  // With a category address A and a mapped address B the web view loads B; with A and no mapped
  // address it loads A. With an empty category address the static HTML is used, even if a mapped
  // address exists.
  const source = categoryUrl !== '' ? { uri: sizeGuide.url ?? categoryUrl } : { html: page.html };
  const { fetchSizeGuideMapping } = sizeGuide;
  const { onTryAgainPress } = page;
  // The static guide's failure shows its error too, whose retry asks for the page again.
  const error = sizeGuide.errorTexts ?? (categoryUrl === '' ? page.error : null);
  // The mapping is fetched again in both cases, the static page only when it is the source on
  // show.
  const retry = useCallback(() => {
    fetchSizeGuideMapping();
    if (categoryUrl === '') onTryAgainPress();
  }, [fetchSizeGuideMapping, onTryAgainPress, categoryUrl]);
  // A layout effect sets the title before the screen is painted, and again when the translation
  // function changes.
  useLayoutEffect(() => navigation.setOptions({ title: t<string>('navigation.sizeGuide') }), [navigation, t]);
  return (
    <View style={styles.screen} testID="sizeGuideScreen">
      <SuspenseView testID="size_guide_view" cover filledBackground loading={page.loading || sizeGuide.loading} error={error} onTryAgainPress={retry}>
        <WebViewTemplate
          testID="sizeGuide_webView"
          source={source}
          customStyle={pageStyleText(page, isRTL)}
          androidLayerType="hardware"
          automaticallyAdjustContentInsets
          allowsInlineMediaPlayback
          scrollEnabled
          onWebviewNavigationHandle={page.onWebviewNavigationHandle as never}
          onContentLayout={page.onWebviewLayout}
          onContentReady={page.onWebviewContentReady}
        />
      </SuspenseView>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default SizeGuideScreen;
