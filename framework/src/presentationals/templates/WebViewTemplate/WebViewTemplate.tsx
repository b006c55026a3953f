import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLinkingService, useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { WithBrandFaces } from '../../helpers/brandFaces';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView';
import type { SuspenseView as SuspenseViewType } from '../../organisms/SuspenseView';
import { buildFrameDocument, isAllowedNavigation, isFetchablePage } from './frameDocument';
import { FRAME_BRIDGE_SCRIPT, type PageScript } from './pageScripts';
import { WebFrame } from './WebFrame';
import type { WebFrameMessage } from './webFrameTypes';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

// A link to the app's own page is handed on as its path, which the app routes itself.
const ownPathOf = (url: string): string => {
  try {
    const target = new URL(url);
    return target.origin === window.location.origin ? `${target.pathname}${target.search}${target.hash}` : url;
  } catch {
    return url;
  }
};
import type { WebViewTemplateStyles } from './webViewTemplateStylesCreator';

export interface WebViewTemplateProps {
  /** A page address, or a document of the app's making with the base address its relative links resolve against. */
  source: { uri: string } | { html: string; baseUrl?: string };
  customStyle?: string;
  /** Only a script written in the code (`pageScript`) runs in the page. */
  customScript?: PageScript;
  /**
   * A document of the app's own making (`html` source) whose inline scripts run, with scripts fetched
   * from these whole addresses only; a page fetched from an address never runs its own.
   */
  pageScriptSources?: readonly string[];
  /** An address whose origin the page may hold in a frame of its own. */
  frameSource?: string;
  androidLayerType?: string;
  automaticallyAdjustContentInsets?: boolean;
  allowsInlineMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  disableScrollableContainer?: boolean;
  containerAlignment?: 'self';
  containerStyle?: StyleProp<ViewStyle>;
  webviewContainerStyle?: StyleProp<ViewStyle>;
  /** Each message the page posts, as a phone's web view gives it: a tapped link as JSON with its `url`. */
  onWebviewNavigationHandle?: (event: WebViewMessageEvent) => void;
  onWebviewMetaTagNavTitleLoad?: (title: string) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onContentLayout?: () => void;
  onContentReady?: () => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  rednerFooter?: ReactNode;
  testID?: string;
}

const newNonce = () => Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The HTML of the source: given, or fetched from a web address; a failure is kept to be shown. */
const usePageHtml = (source: WebViewTemplateProps['source']) => {
  const uri = 'uri' in source ? source.uri : undefined;
  const given = 'html' in source ? source.html : undefined;
  const givenBase = 'html' in source ? source.baseUrl : undefined;
  const [fetched, setFetched] = useState<{ uri: string; html?: string; error?: unknown }>();
  // Each retry of a failed page fetches it again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFetched(undefined);
    setAttempt((count) => count + 1);
  }, []);
  useEffect(() => {
    if (uri === undefined) return undefined;
    let current = true;
    const load = async () => {
      if (!isFetchablePage(uri, window.location.href)) throw new Error(`Refused to show ${uri}`);
      const response = await fetch(new URL(uri, window.location.href));
      if (!response.ok) throw Object.assign(new Error(`Page answered ${response.status}`), { status: response.status });
      return response.text();
    };
    load().then(
      (html) => current && setFetched({ uri, html }),
      (error: unknown) => current && setFetched({ uri, error }),
    );
    return () => {
      current = false;
    };
  }, [uri, attempt]);
  if (given !== undefined) return { html: given, baseUrl: givenBase === undefined ? undefined : new URL(givenBase, window.location.href).href, retry };
  if (!fetched || fetched.uri !== uri) return { retry };
  return { html: fetched.html, error: fetched.error, baseUrl: new URL(fetched.uri, window.location.href).href, retry };
};

interface DocumentFrameProps {
  html: string;
  baseUrl?: string;
  customStyle?: string;
  scripts: readonly PageScript[];
  runContentScripts: boolean;
  pageScriptSources?: readonly string[];
  frameSource?: string;
  onLoadStart?: () => void;
  onMessage: (message: WebFrameMessage) => void;
  onLoad: () => void;
  testID: string;
  title: string;
}

const DocumentFrame = ({ html, baseUrl, customStyle, scripts, runContentScripts, pageScriptSources, frameSource, onLoadStart, onMessage, onLoad, testID, title }: DocumentFrameProps) => {
  const frameDocument = useMemo(() => {
    const nonce = newNonce();
    return { nonce, html: buildFrameDocument({ html, baseUrl, customStyle, scripts, nonce, runContentScripts, contentScriptSources: pageScriptSources, frameSource: frameSource === undefined ? undefined : new URL(frameSource, window.location.href).href }) };
  }, [baseUrl, customStyle, html, scripts, runContentScripts, pageScriptSources, frameSource]);
  useEffect(() => {
    onLoadStart?.();
  }, [frameDocument, onLoadStart]);
  // A fresh frame per document: Chromium can drop a new srcdoc given while the frame still loads its last one.
  return <WebFrame key={frameDocument.nonce} document={frameDocument.html} onMessage={onMessage} onLoad={onLoad} testID={testID} title={title} />;
};

/** A page of web content with the caller's style; its links leave only through the link service, and only to https or the app's scheme. */
export const WebViewTemplate = memo(
  ({
    source,
    customStyle,
    customScript,
    pageScriptSources,
    frameSource,
    disableScrollableContainer,
    containerAlignment,
    containerStyle,
    webviewContainerStyle,
    onWebviewNavigationHandle,
    onWebviewMetaTagNavTitleLoad,
    onShouldStartLoadWithRequest,
    onContentLayout,
    onContentReady,
    onLoadStart,
    onLoadEnd,
    rednerFooter,
    testID = 'webViewTemplate',
  }: WebViewTemplateProps) => {
    const styles = useTemplateStyles<WebViewTemplateStyles>('webViewTemplateStylesCreator');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
    const linking = useLinkingService();
    const { t } = useLocale();
    const { html, error, baseUrl, retry } = usePageHtml(source);
    const scripts = useMemo(() => (customScript ? [FRAME_BRIDGE_SCRIPT, customScript] : [FRAME_BRIDGE_SCRIPT]), [customScript]);
    const runContentScripts = pageScriptSources !== undefined && 'html' in source;

    const onMessage = useCallback(
      (message: WebFrameMessage) => {
        if (message.kind === 'title') onWebviewMetaTagNavTitleLoad?.(message.title ?? '');
        else if (message.kind === 'message') onWebviewNavigationHandle?.({ nativeEvent: { data: message.data ?? '' } });
        else if (message.url && (isAllowedNavigation(message.url, linking.appScheme) || ownPathOf(message.url) !== message.url) && onShouldStartLoadWithRequest?.({ url: message.url }) !== false) {
          const url = ownPathOf(message.url);
          // The caller's handler decides where a link leads; without one the link service does.
          if (onWebviewNavigationHandle) onWebviewNavigationHandle({ nativeEvent: { data: JSON.stringify({ url }) } });
          else void linking.handleUrl({ url, location: 'webView' });
        }
      },
      [linking, onShouldStartLoadWithRequest, onWebviewMetaTagNavTitleLoad, onWebviewNavigationHandle],
    );
    const onLoad = useCallback(() => {
      onLoadEnd?.();
      onContentLayout?.();
      onContentReady?.();
    }, [onContentLayout, onContentReady, onLoadEnd]);

    const frame = (
      <View testID={testID} style={[containerAlignment === 'self' ? styles.selfAlignedContainer : styles.webviewContainer, webviewContainerStyle]}>
        <SuspenseView loading={html === undefined && !error} error={error} onTryAgainPress={retry} testID={`${testID}_suspense`}>
          {html === undefined ? null : (
            <WithBrandFaces style={customStyle} fallback={<LoadingView />}>
              {(style) => (
                <DocumentFrame
                  html={html}
                  baseUrl={baseUrl}
                  customStyle={style}
                  scripts={scripts}
                  runContentScripts={runContentScripts}
                  pageScriptSources={pageScriptSources}
                  frameSource={frameSource}
                  onLoadStart={onLoadStart}
                  onMessage={onMessage}
                  onLoad={onLoad}
                  testID={`${testID}_frame`}
                  title={t('webView.title')}
                />
              )}
            </WithBrandFaces>
          )}
        </SuspenseView>
      </View>
    );
    return (
      <View style={[styles.container, containerStyle]}>
        {disableScrollableContainer ? (
          frame
        ) : (
          <ScrollView contentContainerStyle={styles.scrollContent}>
            {frame}
            {rednerFooter}
          </ScrollView>
        )}
        {disableScrollableContainer ? rednerFooter : null}
      </View>
    );
  },
);
WebViewTemplate.displayName = 'WebViewTemplate';
