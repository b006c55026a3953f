import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useMolecule } from '../../../core/registries/lookups';
import { useWebViewNavigationHandler } from '../../../navigation/webViewLinks/useWebViewNavigationHandler';
import type { AutoHeightWebViewComponent as AutoHeightType, WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import { ContentFrame } from '../../atoms/AutoHeightWebView/ContentFrame';
import { ContentHeightReservation } from '../../atoms/AutoHeightWebView/ContentHeightReservation';
import { parseWebViewMessage, reportedHeight } from '../../atoms/AutoHeightWebView/parseWebViewMessage';
import { useContentHeight } from '../../atoms/AutoHeightWebView/useContentHeight';
import { WEB_LINK_HANDLER, WEBVIEW_HEIGHT_HANDLER, WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from '../../atoms/AutoHeightWebView/webViewScripts';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView/LoadingView';
import { prepareBannerHtml } from './prepareBannerHtml';

export interface BannerRendererProps {
  banner?: { selectedVar?: string } | null;
  onComponentReady?: (index: number) => void;
  index: number;
  useCoreWebview?: boolean;
  handleDeeplink?: (url: string) => void;
  routeUrl?: string;
  /** The height the banner stands at before it has ever reported its own. */
  reservedHeight?: number;
  testID?: string;
}

type BannerContentProps = Omit<BannerRendererProps, 'banner' | 'reservedHeight'> & { html: string; testID: string };

const CORE_SCRIPTS = [WEB_LINK_HANDLER, WEBVIEW_HEIGHT_HANDLER] as const;
const MIN_HEIGHT = 1;

// Drawn at once in the faces the frame has; the brand's embedded ones are laid over it once they come.
const BannerContent = memo(({ html, onComponentReady, index, useCoreWebview, handleDeeplink, routeUrl = '', testID }: BannerContentProps) => {
  const fontFaces = useHook<() => string | undefined>('useLateBase64Fonts')();
  const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const onLinkMessage = useWebViewNavigationHandler({ onUrlHandle: handleDeeplink });
  const { height = 0, onReported, onLoaded } = useContentHeight(html);
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ html }), [html]);

  const onLoad = useCallback(() => {
    setLoaded(true);
    onComponentReady?.(index);
  }, [index, onComponentReady]);
  const onCoreLoad = useCallback(() => {
    onLoaded();
    onLoad();
  }, [onLoad, onLoaded]);
  const onCoreMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseWebViewMessage(event.nativeEvent.data);
      const reported = reportedHeight(message);
      if (reported !== undefined) onReported(reported);
      else if (message.url) onLinkMessage(event);
    },
    [onLinkMessage, onReported],
  );

  const showsSpinner = !loaded && routeUrl.includes('vat-certificate-app');
  return (
    <>
      {useCoreWebview ? (
        <ContentFrame
          source={source}
          lateStyle={fontFaces}
          scripts={CORE_SCRIPTS}
          runContentScripts
          onMessage={onCoreMessage}
          onLoad={onCoreLoad}
          style={[styles.frame, { height: Math.max(height, MIN_HEIGHT) }]}
          testID={`${testID}_web`}
        />
      ) : (
        <AutoHeightWebViewComponent
          source={source}
          lateStyle={fontFaces}
          contentKey={html}
          customScript={WEBVIEW_TEMPLATE_CUSTOM_SCRIPT}
          runContentScripts
          onMessage={onLinkMessage}
          onLoad={onLoad}
          style={styles.frame}
          testID={`${testID}_web`}
        />
      )}
      {showsSpinner ? <LoadingView loaderSize="normal" filledBackground style={styles.inFlow} testID={`${testID}_loading`} /> : null}
    </>
  );
});
BannerContent.displayName = 'BannerContent';

/**
 * A personalised banner delivered as HTML, in a sandboxed frame of its own origin that runs the
 * banner's inline scripts but never reaches the app's storage; it is as high as its content, and
 * opens at the height the same banner last had, or at its reserved height.
 */
export const BannerRenderer = memo(({ banner, reservedHeight, testID = 'bannerRenderer', ...props }: BannerRendererProps) => {
  const { isRTL } = useLocale();
  const html = prepareBannerHtml(banner?.selectedVar ?? '', isRTL);
  if (!html) return null;
  return (
    <ContentHeightReservation contentKey={html} reservedHeight={reservedHeight} testID={testID}>
      <BannerContent {...props} html={html} testID={testID} />
    </ContentHeightReservation>
  );
});
BannerRenderer.displayName = 'BannerRenderer';

// Not quite opaque, and never 0 high: a phone's web view would otherwise not draw its content.
const styles = StyleSheet.create({ frame: { opacity: 0.99, minHeight: MIN_HEIGHT }, inFlow: { position: 'relative' } });
