/*
 * Shows an information page through the `WebViewTemplate` found in the registry. It picks the
 * source from `url` and `html` and passes the style text, scripts and callbacks on under the web
 * view's own prop names. Templates such as `BeautyServicesTemplate` add the container style and,
 * where they have one, a footer.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTemplate } from '../../../core/registries/lookups';
import { informationPageSource } from '../../support/informationPageSource';
import type { WebViewMessageEvent, WebViewTemplate as WebViewTemplateType } from '../WebViewTemplate';

export interface InformationPageViewProps {
  html: string;
  /** The finished style text. */
  css: string;
  /** The personalisation site's page, which wins over `html` when given. */
  url?: string;
  pageScriptSources?: readonly string[];
  onWebviewNavigationHandle?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * Reaches the web view as `onContentLayout`, and the callback below as `onContentReady`.
   */
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
}

/**
 * Not exported: these two come from the template around the view, not from the template's own
 * callers.
 */
interface Props extends InformationPageViewProps {
  webviewContainerStyle: StyleProp<ViewStyle>;
  footer?: ReactNode;
}

/** A page that does not scroll by itself: it and what follows it scroll as one. */
export const InformationPageView = memo(
  ({ html, css, url, pageScriptSources, onWebviewNavigationHandle, onShouldStartLoadWithRequest, onWebviewLayout, onWebviewContentReady, webviewContainerStyle, footer }: Props) => {
    const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
    // Keeps the same source until `url` or `html` changes, so that a render for another reason
    // does not hand the web view a new source.
    const source = useMemo(() => informationPageSource(url, html), [url, html]);
    // The two scroll settings belong together: the page's own scrolling is off while the
    // surrounding scroll container stays on, and that container moves page and footer as one.
    return (
      <WebViewTemplate
        source={source}
        customStyle={css}
        pageScriptSources={pageScriptSources}
        webviewContainerStyle={webviewContainerStyle}
        automaticallyAdjustContentInsets
        allowsInlineMediaPlayback
        scrollEnabled={false}
        disableScrollableContainer={false}
        onWebviewNavigationHandle={onWebviewNavigationHandle}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onContentLayout={onWebviewLayout}
        onContentReady={onWebviewContentReady}
        rednerFooter={footer}
      />
    );
  },
);
InformationPageView.displayName = 'InformationPageView';
