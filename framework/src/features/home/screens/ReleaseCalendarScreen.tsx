/*
 * Shows the release calendar in a web view from one of two sources. Both addresses are looked up
 * under the same key; a non-empty personalisation address wins and switches off the CMS load. The
 * simple page hook is called in either case, because the loading and error state, the CSS and the
 * web view callbacks come from it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { jqueryAddress } from '../../../config/contentLibrarySettings';
import { useConstantsService } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { WebViewTemplate as WebViewTemplateType, WebViewTemplateStyles } from '../../../presentationals/templates/WebViewTemplate';
import type { AxpPageData } from '../logic/simplePage/useAxpPageData';
import type { useSimplePageData as UseSimplePageData } from '../logic/simplePage/useSimplePageData';
import { STICKY_TABS_SCRIPT } from './releaseCalendarScript';

// The address table's key, spelt as the brands give it.
const PAGE_KEY = 'shopReleaseCalender';

/** The shop's release calendar: the personalisation site's page when it has one, else the CMS page; its tab row stays on top. */
const ReleaseCalendarScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const templateStyles = useTemplateStyles<WebViewTemplateStyles>('webViewTemplateStylesCreator');
  const cmsAddress = useConstantsService().simplePageUrls[PAGE_KEY] ?? '';
  // Both the address table and its entry may be missing. Either way the result is an empty string,
  // which the lines below read as the choice of the CMS page.
  const axpAddress = useHook<() => AxpPageData>('useAxpPageData')().axpStaticPageUrls?.[PAGE_KEY] ?? '';
  // Hooks cannot be called conditionally, so this one runs for both sources and `shouldLoadData`
  // tells it whether to load the CMS page.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: cmsAddress, shouldLoadData: axpAddress === '' });
  // The object changes only with the address or the HTML. Built inline, it would be new on every
  // render, and a change of the loading flag alone would hand the web view a new source.
  const source = useMemo(() => (axpAddress !== '' ? { uri: axpAddress } : { html: page.html }), [axpAddress, page.html]);
  // Only the document built from CMS HTML is given jQuery; a page loaded from its own address gets
  // undefined. The memo keeps the array's identity between renders.
  const pageScriptSources = useMemo(() => (axpAddress !== '' ? undefined : [jqueryAddress()]), [axpAddress]);
  return (
    <View style={styles.screen} testID="releaseCalendarScreen">
      <SuspenseView testID="shop_release_calender" cover filledBackground loading={page.loading} error={page.error} onTryAgainPress={page.onTryAgainPress}>
        <WebViewTemplate
          testID="releaseCalendar_webView"
          source={source}
          // No direction rule: the calendar is laid out by its own page in either language.
          customStyle={`${page.css}${page.commonCssStyle}`}
          customScript={STICKY_TABS_SCRIPT}
          pageScriptSources={pageScriptSources}
          webviewContainerStyle={templateStyles.selfAlignedContainer}
          containerAlignment="self"
          androidLayerType="hardware"
          automaticallyAdjustContentInsets
          allowsInlineMediaPlayback
          scalesPageToFit
          scrollEnabled
          disableScrollableContainer
          onWebviewNavigationHandle={page.onWebviewNavigationHandle}
          onContentLayout={page.onWebviewLayout}
          onContentReady={page.onWebviewContentReady}
        />
      </SuspenseView>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default ReleaseCalendarScreen;
