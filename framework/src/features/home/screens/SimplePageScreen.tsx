/*
 * Shows one address in a web view and decides from the route how to reach it. A static path is
 * turned into a full address by a selector, a valid URL is used as it stands, and anything else
 * goes to the CMS hook, whose HTML becomes the document. The web view's source and scripts follow
 * from that choice. An address outside the app's domains and the content site gets no web view: an
 * effect hands it to the opener and steps back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectAxpDomainUrl } from '../../../config/appConfiguration/axpSiteSelectors';
import { jqueryAddress } from '../../../config/contentLibrarySettings';
import { useLinkingService, useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { isValidUrl } from '../../../core/utils/textChecks';
import { tryOpenURL } from '../../../core/utils/tryOpenURL';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { WebViewTemplate as WebViewTemplateType } from '../../../presentationals/templates/WebViewTemplate';
import { selectStaticUrlForPath } from '../../analytics/axpStaticPages';
import { isInAppWebAddress } from '../logic/simplePage/isInAppWebAddress';
import type { AxpPageData } from '../logic/simplePage/useAxpPageData';
import type { useSimplePageData as UseSimplePageData } from '../logic/simplePage/useSimplePageData';
import { pageStyleText } from '../../../presentationals/templates/WebViewTemplate/pageStyleText';

export interface SimplePageRouteParams {
  url?: string;
  pageTitle?: string;
  /** "STATIC": `url` is a path of the personalisation site's static pages. */
  type?: string;
}

const NO_TITLE = ' ';

/** A content page in a web view: a CMS page built into its document, or a web page at its address. */
const SimplePageScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: SimplePageRouteParams };
  const { isRTL } = useLocale();
  const { domains } = useLinkingService();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const { axpPageTitle, onWebviewMetaTagNavTitleLoad } = useHook<() => AxpPageData>('useAxpPageData')();
  const routeUrl = params?.url ?? '';
  const isStatic = params?.type === 'STATIC';
  // The selector hook runs on every render, as hooks must, and yields an empty string for routes
  // that are not static.
  const staticAddress = useSelector((state: never) => (isStatic ? selectStaticUrlForPath(state, routeUrl) : ''));
  const contentDomain = useSelector(selectAxpDomainUrl);
  const address = isStatic ? staticAddress : routeUrl;
  const fromAddress = isStatic || isValidUrl(address);
  const opensOutside = fromAddress && !isInAppWebAddress(address, { domains, contentDomain });
  // Called for web addresses too, with loading switched off, because the web view still takes its
  // callbacks and the suspense view its state from here.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: address, shouldLoadData: !fromAddress });
  // The route's title comes first, then the personalisation title, then the page's name. `??`
  // passes over only null and undefined, so an empty route title skips the personalisation title
  // and falls to the page's name. If nothing is usable, the header gets a single space.
  const title = [params?.pageTitle ?? axpPageTitle, page.pageName].find((text) => typeof text === 'string' && text !== '') ?? NO_TITLE;
  // Memoised so that a new title or loading state does not hand the web view a new source object.
  const source = useMemo(() => (fromAddress ? { uri: address } : { html: page.html }), [fromAddress, address, page.html]);
  const pageScriptSources = useMemo(() => (fromAddress ? undefined : [jqueryAddress()]), [fromAddress]);

  // A layout effect sets the title before the screen is painted, so a changed title does not
  // appear a frame late.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // Opening and going back are side effects and must not happen during render. The effect repeats
  // only when the address, the outcome of the domain check or the navigation object changes.
  useEffect(() => {
    if (!opensOutside) return;
    tryOpenURL(address);
    // Opened as the first screen, there is nothing to go back to, so the screen stays, without a
    // web view in it.
    if (navigation.canGoBack()) navigation.goBack();
  }, [opensOutside, address, navigation]);

  return (
    <View style={styles.screen} testID="simplePageScreen">
      <SuspenseView testID="simple_page_suspense" cover filledBackground loading={page.loading} error={page.error} onTryAgainPress={page.onTryAgainPress}>
        {opensOutside ? null : (
          <WebViewTemplate
            testID="simplePage_webView"
            source={source}
            customStyle={pageStyleText(page, isRTL)}
            pageScriptSources={pageScriptSources}
            androidLayerType="hardware"
            automaticallyAdjustContentInsets
            allowsInlineMediaPlayback
            scrollEnabled
            disableScrollableContainer
            onWebviewNavigationHandle={page.onWebviewNavigationHandle}
            onWebviewMetaTagNavTitleLoad={onWebviewMetaTagNavTitleLoad}
            onContentLayout={page.onWebviewLayout}
            onContentReady={page.onWebviewContentReady}
          />
        )}
      </SuspenseView>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default SimplePageScreen;
