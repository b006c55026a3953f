import { memo, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { PageScript } from '../../templates/WebViewTemplate/pageScripts';
import { ContentFrame } from './ContentFrame';
import type { WebViewMessageEvent } from './contentFrameTypes';
import { parseWebViewMessage, reportedHeight } from './parseWebViewMessage';
import { useContentHeight } from './useContentHeight';
import { WEBVIEW_HEIGHT_HANDLER } from './webViewScripts';

export interface AutoHeightWebViewComponentProps {
  source: { html: string };
  /** The content's own HTML, which names its kept height; the source's by default. */
  contentKey?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  /** A fixed script of the app (`pageScript`), such as the link handler. */
  customScript?: PageScript;
  customStyle?: string;
  /** CSS text laid over the drawn content once it is given, without drawing it afresh. */
  lateStyle?: string;
  runContentScripts?: boolean;
  /** One origin whose scripts the app's own scripts may load (a provider's widget host). */
  scriptOrigin?: string;
  testID?: string;
}

const MIN_HEIGHT = 1;

/**
 * A content frame as high as its content: its height script reports, the other messages go to
 * `onMessage`. Until the content reports, it takes the height the same content last reported.
 */
export const AutoHeightWebViewComponent = memo(({ source, contentKey, style, onLayout, onMessage, onLoad, customScript, customStyle, lateStyle, runContentScripts, scriptOrigin, testID }: AutoHeightWebViewComponentProps) => {
  const { height = MIN_HEIGHT, onReported, onLoaded } = useContentHeight(contentKey ?? source.html);
  const scripts = useMemo(() => (customScript ? [WEBVIEW_HEIGHT_HANDLER, customScript] : [WEBVIEW_HEIGHT_HANDLER]), [customScript]);
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = reportedHeight(parseWebViewMessage(event.nativeEvent.data));
      if (reported !== undefined) onReported(reported);
      else onMessage?.(event);
    },
    [onMessage, onReported],
  );
  const loaded = useCallback(() => {
    onLoaded();
    onLoad?.();
  }, [onLoad, onLoaded]);
  return (
    <View style={[style, { height }]} onLayout={onLayout} testID={testID}>
      <ContentFrame source={source} customStyle={customStyle} lateStyle={lateStyle} scripts={scripts} runContentScripts={runContentScripts} scriptOrigin={scriptOrigin} onMessage={receive} onLoad={loaded} style={frameStyle} testID={testID ? `${testID}_content` : undefined} />
    </View>
  );
});
AutoHeightWebViewComponent.displayName = 'AutoHeightWebViewComponent';

const frameStyle = { flex: 1 } as const;
