import { useMemo } from 'react';
import { jqueryAddress } from '../../../../config/contentLibrarySettings';
import { useConstantsService, useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { informationPageSource } from '../../../../presentationals/support/informationPageSource';
import type { AxpPageData } from '../../../home/logic/simplePage/useAxpPageData';
import type { useSimplePageData as UseSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';
import { pageStyleText } from '../../../../presentationals/templates/WebViewTemplate/pageStyleText';

/**
 * One information page by its page key: the personalisation site's page when it has an address
 * (no simple-page request then), else the simple page. The scrolling pages put the right-to-left
 * rule between the page's style and the common block in a right-to-left language.
 */
export const useInformationPage = (pageKey: string) => {
  const { simplePageUrls } = useConstantsService();
  const { isRTL } = useLocale();
  const { axpStaticPageUrls } = useHook<() => AxpPageData>('useAxpPageData')();
  const axpAddress = axpStaticPageUrls?.[pageKey] ?? '';
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: simplePageUrls[pageKey] ?? '', shouldLoadData: !axpAddress });
  const source = useMemo(() => informationPageSource(axpAddress, page.html), [axpAddress, page.html]);
  // A document of the app's making runs its own script and the library it loads; a site's page runs none.
  const pageScriptSources = useMemo(() => (axpAddress ? undefined : [jqueryAddress()]), [axpAddress]);
  const { html, css, commonCssStyle, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady } = page;
  const directionalCss = pageStyleText(page, isRTL);
  // What the pages that scroll with what follows them (about, beauty services) hand their template.
  const scrollingPageProps = useMemo(
    () => ({ html, css: directionalCss, url: axpAddress, pageScriptSources, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady }),
    [html, directionalCss, axpAddress, pageScriptSources, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady],
  );
  return { ...page, source, pageScriptSources, plainCss: `${css}${commonCssStyle}`, scrollingPageProps };
};

export type InformationPage = ReturnType<typeof useInformationPage>;
