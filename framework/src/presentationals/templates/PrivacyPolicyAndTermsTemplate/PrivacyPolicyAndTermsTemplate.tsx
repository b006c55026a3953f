/*
 * Shows a legal page in the registry's web view template, styled by the caller's CSS joined with
 * the shared CSS from a hook. Source, scripts and callbacks pass straight through, and no state is
 * kept. Unlike a page embedded in other content, this one scrolls inside the web view.
 */
import { memo } from 'react';
import { useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import { useCommonCssStyles } from '../../../features/webContent/logic/useCommonCssStyles';
import type { InformationPageSource } from '../../support/informationPageSource';
import type { WebViewMessageEvent, WebViewTemplate as WebViewTemplateType } from '../WebViewTemplate';
import type { WebViewTemplateStyles } from '../WebViewTemplate/webViewTemplateStylesCreator';

export interface PrivacyPolicyAndTermsTemplateProps {
  css: string;
  source: InformationPageSource;
  /**
   * Optional: when left out, `undefined` is passed on and the web view template decides what that
   * means.
   */
  pageScriptSources?: readonly string[];
  onWebviewNavigationHandle?: (event: WebViewMessageEvent) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
}

/** The privacy policy or a set of terms: the page's style with the common block after it, in a centred, scrolling view. */
export const PrivacyPolicyAndTermsTemplate = memo(({ css, source, pageScriptSources, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady }: PrivacyPolicyAndTermsTemplateProps) => {
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const webViewStyles = useTemplateStyles<WebViewTemplateStyles>('webViewTemplateStylesCreator');
  // Joined after the page's own CSS, so where two rules have equal weight the common one wins. The
  // strings meet with no separator, so `css` has to end with a complete rule.
  const commonCssStyle = useCommonCssStyles();
  return (
    <WebViewTemplate
      source={source}
      customStyle={`${css}${commonCssStyle}`}
      pageScriptSources={pageScriptSources}
      webviewContainerStyle={webViewStyles.selfAlignedContainer}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets
      allowsInlineMediaPlayback
      scrollEnabled
      onWebviewNavigationHandle={onWebviewNavigationHandle}
      onContentLayout={onWebviewLayout}
      onContentReady={onWebviewContentReady}
    />
  );
});
PrivacyPolicyAndTermsTemplate.displayName = 'PrivacyPolicyAndTermsTemplate';
