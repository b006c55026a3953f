/*
 * Shows the page that explains how points are collected, from one of two sources. A static address
 * from the personalisation site wins; otherwise the simple-page hook loads HTML from the content
 * address. Either way the template receives one source object, the CSS text and the web view
 * handlers, while the suspense view follows the loading and error state of the simple-page hook.
 */
import { useMemo } from 'react';
import { useConstantsService, useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { PointsDetailsTemplate as PointsDetailsTemplateType } from '../../../../presentationals/templates/PointsDetailsTemplate';
import type { AxpPageData } from '../../../home/logic/simplePage/useAxpPageData';
import type { useSimplePageData as UseSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';
import { pageStyleText } from '../../../../presentationals/templates/WebViewTemplate/pageStyleText';

/**
 * The same key is used for both lookups, so the two sources must list this page under one name.
 */
const PAGE_KEY = 'howAreMyPointsCollected';

/** How points are collected: the personalisation site's page when it has one, else the content page. */
const PointsDetailsScreen = () => {
  const { isRTL } = useLocale();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const PointsDetailsTemplate = useTemplate<typeof PointsDetailsTemplateType>('PointsDetailsTemplate');
  // A missing page map and a missing key both leave no static address, which selects the content
  // page below.
  const staticAddress = useHook<() => AxpPageData>('useAxpPageData')().axpStaticPageUrls?.[PAGE_KEY] ?? '';
  const pageUrl = useConstantsService().simplePageUrls[PAGE_KEY] ?? '';
  // The hook is called in both cases, as hooks must be; shouldLoadData keeps it from asking for
  // content that a static page replaces.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl, shouldLoadData: !staticAddress });
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ headingVariant: 'h2' });
  const html = page.html ?? '';
  // Keeps the same object until the address or the HTML changes. Built afresh on each render, it
  // would reach the template as a changed prop every time.
  const source = useMemo(() => (staticAddress ? { uri: staticAddress } : { html }), [staticAddress, html]);
  // isRTL decides whether the right-to-left rule is part of the CSS.
  const css = pageStyleText(page, isRTL);
  return (
    <SuspenseView cover filledBackground loading={page.loading} error={page.error} onTryAgainPress={page.onTryAgainPress} testID="suspense_pointsDetails">
      <PointsDetailsTemplate
        source={source}
        css={css}
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onWebviewLayout={page.onWebviewLayout}
        onWebviewContentReady={page.onWebviewContentReady}
      />
    </SuspenseView>
  );
};

export default PointsDetailsScreen;
