/*
 * Shows the programme's information in a web view from one of two sources. A configured static
 * address is loaded directly; without one the simple page hook fetches the content, and its HTML
 * and CSS are shown. The suspense view follows that hook's loading and error state and gives its
 * retry to the shopper.
 */
import { useMemo } from 'react';
import { useConstantsService } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { WebViewTemplate as WebViewTemplateType } from '../../../../presentationals/templates/WebViewTemplate';
import type { AxpPageData } from '../../../home/logic/simplePage/useAxpPageData';
import type { useSimplePageData as UseSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';

/** The programme's information page: a configured address as it is, else the content page with its own style alone. */
const MembershipInfoScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const { simplePageUrls } = useConstantsService();
  // Missing settings end as an empty string, which counts as no address.
  const staticAddress = useHook<() => AxpPageData>('useAxpPageData')().axpStaticPageUrls?.membershipInfo ?? '';
  // The hook must run on each render, so loading is turned off by a flag rather than by leaving
  // the call out.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: simplePageUrls.membershipInfo ?? '', shouldLoadData: !staticAddress });
  const html = page.html ?? '';
  // Keeps the same object until the address or the HTML changes; a new one on each render would
  // look like a new source to the web view.
  const source = useMemo(() => (staticAddress ? { uri: staticAddress } : { html }), [staticAddress, html]);
  return (
    <SuspenseView testID="membership-info" cover filledBackground loading={page.loading} error={page.error} onTryAgainPress={page.onTryAgainPress}>
      <WebViewTemplate
        testID="membershipInfo_webView"
        source={source}
        customStyle={page.css}
        androidLayerType="hardware"
        automaticallyAdjustContentInsets
        allowsInlineMediaPlayback
        scrollEnabled={false}
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onContentLayout={page.onWebviewLayout}
        onContentReady={page.onWebviewContentReady}
      />
    </SuspenseView>
  );
};

export default MembershipInfoScreen;
