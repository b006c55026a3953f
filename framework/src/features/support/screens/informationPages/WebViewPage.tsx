/*
 * Draws the page chosen by `pageKey` in the registered WebViewTemplate, which scrolls by itself.
 * The wrapper and the template share one `useInformationPage` result, so the layout and ready
 * callbacks belong to the same page whose loading and error the wrapper shows.
 */
import { useTemplate } from '../../../../core/registries/lookups';
import type { WebViewTemplate as WebViewTemplateType } from '../../../../presentationals/templates/WebViewTemplate';
import { InformationPageSuspense } from './InformationPageSuspense';
import { useInformationPage } from './useInformationPage';

interface Props {
  /**
   * Looked up in both address maps of `useInformationPage`; the personalisation site's entry wins.
   */
  pageKey: string;
  testID: string;
  /** The returns page scales its content to the view's width. */
  scalesPageToFit?: boolean;
}

/** A help page drawn straight in the web view: delivery, returns, FAQs. */
export const WebViewPage = ({ pageKey, testID, scalesPageToFit }: Props) => {
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const page = useInformationPage(pageKey);
  // `plainCss` has the common block after the page's own style, so common rules win at equal
  // specificity.
  return (
    <InformationPageSuspense testID={testID} page={page}>
      <WebViewTemplate
        source={page.source}
        customStyle={page.plainCss}
        pageScriptSources={page.pageScriptSources}
        containerAlignment="self"
        scalesPageToFit={scalesPageToFit}
        androidLayerType="hardware"
        automaticallyAdjustContentInsets
        allowsInlineMediaPlayback
        scrollEnabled
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onContentLayout={page.onWebviewLayout}
        onContentReady={page.onWebviewContentReady}
      />
    </InformationPageSuspense>
  );
};
